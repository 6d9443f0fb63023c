import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import { startGraphQLService, type ServiceContext, type ServiceResolvers } from './graphqlService';
import { readBody } from './readBody';
import { pointAppAt } from './testHost';

export type FixtureDevice = {
  id: string;
  name: string;
  method: 'SMS' | 'AUTHENTICATOR';
  smsPhoneNumber?: string;
};

export type FixtureUser = {
  username: string;
  firstName?: string | null;
  lastName?: string | null;
  profilePhoto?: string;
  secondFactorDevices?: FixtureDevice[];
};

/** An organisation: each member's username with their permissions. */
export type FixtureOrganisation = { name: string; members: { username: string; permissions: string[] }[] };

/** How the sign-in page answers: as it should, with another state, or without a secret. */
export type SignInMode = 'complete' | 'wrongState' | 'noSecret';

export type RestCall = { path: string; sessionHeader: string | null; body: unknown };

export type AccountService = {
  origin: string;
  users: Map<string, FixtureUser>;
  organisations: FixtureOrganisation[];
  /** Session secret to username. */
  sessions: Map<string, string>;
  signInMode: SignInMode;
  /** Who signs in on the sign-in page. */
  signInAs: string;
  restCalls: RestCall[];
  smsSentTo: string[];
  /** Makes the REST endpoint of that path answer with a server error of this message. */
  failures: Map<string, string>;
  /** Makes the GraphQL operation of that name answer with an error of this message. */
  operationFailures: Map<string, string>;
  /** Holds back answers to "auth/delete-user" until released. */
  holdDeletes: boolean;
  releaseDeletes: () => void;
  /** Holds back answers to the SMS code mutation until released; the request is counted at once. */
  holdSmsCodes: boolean;
  releaseSmsCodes: () => void;
  /** The one-time code the service accepts. */
  validCode: string;
  createSession: (username: string) => string;
  /** Back to no users, sessions, organisations, calls or failures, with sign-in answering as it should. */
  reset: () => void;
  close: () => Promise<void>;
};

function sendJson(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** The parts of the service the account screens use, on 127.0.0.1; the app's settings point at it. */
export async function startAccountService(): Promise<AccountService> {
  let sessionCount = 0;
  let heldDeletes: (() => void)[] = [];
  let heldSmsCodes: (() => void)[] = [];
  const service: Omit<AccountService, 'origin' | 'close' | 'operationFailures'> = {
    users: new Map(),
    organisations: [],
    sessions: new Map(),
    signInMode: 'complete',
    signInAs: '',
    restCalls: [],
    smsSentTo: [],
    failures: new Map(),
    holdDeletes: false,
    releaseDeletes: () => {
      const held = heldDeletes;
      heldDeletes = [];
      held.forEach((release) => release());
    },
    holdSmsCodes: false,
    releaseSmsCodes: () => {
      const held = heldSmsCodes;
      heldSmsCodes = [];
      held.forEach((release) => release());
    },
    validCode: '424242',
    createSession(username) {
      sessionCount += 1;
      const secret = `secret-${username}-${sessionCount}`;
      service.sessions.set(secret, username);
      return secret;
    },
    reset() {
      service.users.clear();
      service.organisations = [];
      service.sessions.clear();
      service.signInMode = 'complete';
      service.signInAs = '';
      service.restCalls.length = 0;
      service.smsSentTo.length = 0;
      service.failures.clear();
      core.operationFailures.clear();
      service.holdDeletes = false;
      service.holdSmsCodes = false;
    },
  };

  const userOf = (secret: string | null) => {
    const username = secret ? service.sessions.get(secret) : undefined;
    return (username && service.users.get(username)) || null;
  };
  const accountsOf = (user: FixtureUser) => [
    { name: user.username, members: [{ username: user.username, permissions: ['OWN'] }], personal: user },
    ...service.organisations
      .filter((organisation) => organisation.members.some((member) => member.username === user.username))
      .map((organisation) => ({ ...organisation, personal: null })),
  ];
  const userRecord = (user: FixtureUser) => ({
    id: `user-${user.username}`,
    username: user.username,
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
    fullName: [user.firstName, user.lastName].filter(Boolean).join(' ') || null,
    profilePhoto: user.profilePhoto ?? '',
    emailVerified: true,
    accounts: accountsOf(user).map((account) => ({
      id: `account-${account.name}`,
      name: account.name,
      owner: account.personal
        ? {
            id: `user-${user.username}`,
            username: user.username,
            profilePhoto: '',
            fullName: null,
            firstName: null,
            lastName: null,
          }
        : null,
      users: account.members.map((member) => ({
        permissions: member.permissions,
        user: { id: `user-${member.username}`, username: member.username },
      })),
    })),
    secondFactorDevices: (user.secondFactorDevices ?? []).map((device, index) => ({
      isPrimary: index === 0,
      isCertified: true,
      smsPhoneNumber: null,
      createdAt: '2024-01-01T00:00:00.000Z',
      ...device,
    })),
  });

  const viewerOf = (secret: string | null) => {
    const user = userOf(secret);
    return user ? userRecord(user) : null;
  };

  const resolvers: ServiceResolvers = {
    Query: {
      viewer: (_: unknown, __: unknown, { sessionHeader }: ServiceContext) => viewerOf(sessionHeader),
      me: (_: unknown, __: unknown, { sessionHeader }: ServiceContext) => viewerOf(sessionHeader),
    },
    MeMutation: {
      sendSMSOTPToSecondFactorDevice: async (
        _: unknown,
        { userSecondFactorDeviceId }: { userSecondFactorDeviceId: string },
        { sessionHeader }: ServiceContext,
      ) => {
        if (!userOf(sessionHeader)) throw new GraphQLError('Not signed in');
        service.smsSentTo.push(userSecondFactorDeviceId);
        if (service.holdSmsCodes) await new Promise<void>((release) => heldSmsCodes.push(release));
        return { success: true };
      },
    },
  };

  const handleRestAsync = async (request: IncomingMessage, response: ServerResponse, path: string) => {
    const text = await readBody(request);
    const sessionHeader = (request.headers['vorla-session'] as string | undefined) ?? null;
    const body: unknown = text ? JSON.parse(text) : undefined;
    service.restCalls.push({ path, sessionHeader, body });
    const failure = service.failures.get(path);
    if (failure) {
      sendJson(response, 500, { errors: [{ message: failure, code: 'INTERNAL_SERVER_ERROR' }] });
      return;
    }
    const user = userOf(sessionHeader);
    if (!user) {
      sendJson(response, 401, { errors: [{ message: 'You must be logged in.', code: 'UNAUTHORIZED' }] });
      return;
    }
    if (path === 'auth/logout') {
      if (sessionHeader) service.sessions.delete(sessionHeader);
      sendJson(response, 200, { data: {} });
      return;
    }
    if (path === 'auth/delete-user') {
      if (service.holdDeletes) await new Promise<void>((release) => heldDeletes.push(release));
      const otp = (body as { otp?: unknown } | undefined)?.otp;
      if ((user.secondFactorDevices ?? []).length > 0 && otp !== service.validCode) {
        sendJson(response, 400, {
          errors: [{ message: 'That one-time code is not valid.', code: 'ONE_TIME_PASSWORD_INVALID' }],
        });
        return;
      }
      service.users.delete(user.username);
      for (const [secret, username] of service.sessions)
        if (username === user.username) service.sessions.delete(secret);
      sendJson(response, 200, { data: {} });
      return;
    }
    sendJson(response, 404, { errors: [{ message: `No endpoint ${path}`, code: 'NOT_FOUND' }] });
  };

  const handleSignInPage = (response: ServerResponse, query: URLSearchParams) => {
    const redirect = query.get('redirect_uri') ?? '';
    const state = service.signInMode === 'wrongState' ? 'someone-elses-state' : (query.get('state') ?? '');
    const params = new URLSearchParams({ state });
    if (service.signInMode !== 'noSecret')
      params.set('session_secret', service.createSession(service.signInAs));
    response.writeHead(302, { location: `${redirect}?${params.toString()}` });
    response.end();
  };

  const core = await startGraphQLService({
    resolvers,
    routes: (request, response, url) => {
      if (url.pathname.startsWith('/--/api/v2/')) {
        handleRestAsync(request, response, url.pathname.slice('/--/api/v2/'.length)).catch(() =>
          sendJson(response, 500, { errors: [{ message: 'fixture failure' }] }),
        );
      } else if (url.pathname === '/login' || url.pathname === '/signup') {
        handleSignInPage(response, url.searchParams);
      } else {
        return false;
      }
      return true;
    },
  });
  const { origin } = core;
  pointAppAt(origin);

  return Object.assign(service, {
    origin,
    operationFailures: core.operationFailures,
    close: () => {
      service.releaseDeletes();
      service.releaseSmsCodes();
      return core.close();
    },
  });
}
