// The service's v2 REST API: the few endpoints the launcher calls. Replies use the envelope the
// app's client unwraps: {data} on success, {errors: [{message, code, ...}]} with an error status.
import type { IncomingMessage } from 'node:http';

import { data, errors, parseJsonBody, readBody, type Reply } from './http';
import type { UserRecord } from './model';
import { developmentSessionUrl } from './projectAddresses';
import { isOpenToAll } from './projectVisibility';
import type { ServiceData } from './ServiceData';

/**
 * handleApiRequest cuts this off by length without checking for it, so it must be given only paths
 * that start with it.
 */
export const apiPrefix = '/--/api/v2/';
const maxDeviceIdLength = 200;

type Route = { method: 'GET' | 'POST'; handle: (context: RouteContext) => Promise<Reply> | Reply };
type RouteContext = { request: IncomingMessage; url: URL; data: ServiceData; origin: string };

/**
 * Node stores header names in lower case, so `header` must be given that way. The first of several
 * values counts, and an empty one is treated as absent.
 */
export function sessionSecretOf(request: IncomingMessage, header: string): string | undefined {
  const value = request.headers[header];
  const secret = Array.isArray(value) ? value[0] : value;
  return secret && secret.length > 0 ? secret : undefined;
}

/**
 * Carries a finished 401 reply out of requireUser, so a handler can use the user without checking;
 * handleApiRequest turns it back into a normal reply.
 */
class Unauthorized extends Error {
  constructor(readonly reply: Reply) {
    super('unauthorized');
  }
}

function requireUser(context: RouteContext): UserRecord {
  const secret = sessionSecretOf(context.request, 'vorla-session');
  if (!secret) {
    throw new Unauthorized(
      errors(401, { message: 'You must be logged in to do this.', code: 'UNAUTHORIZED_ERROR' }),
    );
  }
  const user = context.data.userForSession(secret);
  if (!user) {
    throw new Unauthorized(
      errors(401, {
        message: 'Your session is not valid or has ended. Log in again.',
        code: 'UNAUTHORIZED_ERROR',
      }),
    );
  }
  return user;
}

function developmentSessions(context: RouteContext): Reply {
  const { url, data: service, origin } = context;
  // Comes before the parameter check, so a signed-out caller gets a 401 even when deviceId is
  // missing too.
  const user = requireUser(context);
  const deviceId = url.searchParams.get('deviceId');
  if (!deviceId || deviceId.length > maxDeviceIdLength) {
    return errors(400, { message: 'The "deviceId" query parameter is required.', code: 'BAD_REQUEST' });
  }
  // The address carries a key only if the project is not open to all, the same test
  // serveProjectFile applies when the address is opened.
  return data(
    service.developmentSessionsOf(user).map((session) => ({
      description: session.description,
      url: developmentSessionUrl(
        origin,
        session,
        isOpenToAll(service, session.project) ? undefined : service.addressKeys,
      ),
      source: session.source,
      platform: session.platform,
    })),
  );
}

function logout(context: RouteContext): Reply {
  requireUser(context);
  // requireUser has already found a non-empty secret in this header, so the empty fallback only
  // satisfies the type.
  context.data.endSession(sessionSecretOf(context.request, 'vorla-session') ?? '');
  return data({});
}

/**
 * All refusals come before the deletion, so a request turned down here leaves the account in
 * place.
 */
async function deleteUser(context: RouteContext): Promise<Reply> {
  const user = requireUser(context);
  const body = parseJsonBody(await readBody(context.request));
  // A body that is not an object, or has no otp, gives undefined, which matters only for a user
  // with a second-factor device.
  const otp = typeof body === 'object' && body !== null ? (body as { otp?: unknown }).otp : undefined;

  // Checked before the one-time code, so a request refused for ownership never reaches
  // useOneTimeCode.
  const soleOwnerships = context.data.soleOwnerships(user);
  if (soleOwnerships.length > 0) {
    const names = soleOwnerships.map((item) => item.accountName).join(', ');
    return errors(409, {
      message: `You are the only owner of ${names}. Make another member an owner before deleting your account.`,
      code: 'SOLE_OWNER',
      metadata: { accounts: soleOwnerships },
    });
  }
  if (user.secondFactorDevices.length > 0) {
    // A missing code and a wrong one have different error codes, so a client can tell when to ask
    // for it and when to ask again.
    if (typeof otp !== 'string' || otp.trim() === '') {
      return errors(401, {
        message: 'Enter the one-time code from your second-factor device to delete this account.',
        code: 'ONE_TIME_PASSWORD_REQUIRED',
      });
    }
    if (!context.data.useOneTimeCode(user, otp.trim())) {
      return errors(401, { message: 'That one-time code is not valid.', code: 'ONE_TIME_PASSWORD_INVALID' });
    }
  }
  context.data.deleteUser(user);
  return data({ deleted: true });
}

/**
 * Keys are what follows the prefix, without trailing slashes; the empty key answers at the prefix
 * itself.
 */
const routes: Record<string, Route> = {
  '': { method: 'GET', handle: () => data({ service: 'Vorla local service' }) },
  'development-sessions': { method: 'GET', handle: developmentSessions },
  'auth/logout': { method: 'POST', handle: logout },
  'auth/delete-user': { method: 'POST', handle: deleteUser },
};

export async function handleApiRequest(
  request: IncomingMessage,
  url: URL,
  service: ServiceData,
  origin: string,
): Promise<Reply> {
  // "/--/api/v2/auth/logout/" becomes "auth/logout".
  const name = url.pathname.slice(apiPrefix.length).replace(/\/+$/, '');
  // The own-property check keeps a path such as "constructor" from finding something inherited
  // from Object.prototype.
  const route = Object.hasOwn(routes, name) ? routes[name] : undefined;
  if (!route) {
    return errors(404, { message: `There is no API endpoint at ${url.pathname}.`, code: 'NOT_FOUND' });
  }
  if (request.method !== route.method) {
    const reply = errors(405, {
      message: `${url.pathname} takes ${route.method} requests.`,
      code: 'METHOD_NOT_ALLOWED',
    });
    return { ...reply, headers: { ...reply.headers, allow: `${route.method}, OPTIONS` } };
  }
  try {
    // The await is needed: without it, a rejection from an async handler such as deleteUser would
    // bypass the catch below.
    return await route.handle({ request, url, data: service, origin });
  } catch (error) {
    if (error instanceof Unauthorized) return error.reply;
    // Other errors are not turned into replies here; they reject the promise for the caller to
    // handle.
    throw error;
  }
}
