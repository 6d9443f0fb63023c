// The local stand-in of the Vorla service: GraphQL at "/--/graphql", the v2 REST API under
// "/--/api/v2/", the sign-in pages, and the manifests and pictures of the seeded projects.
// It binds to the loopback interface only.
//
// Test controls (only with `testMode`), all POST with a JSON body; see testControls.ts:
//   /--/test/reset                  reseed the data, clear drills and sign-in throttles
//   /--/test/session {username}     -> {data: {sessionSecret}}
//   /--/test/latency {operation|route, ms}
//   /--/test/failure {operation|route, status?, body?: "envelope"|"html", hang?, times?}
//   /--/test/clear                  remove every latency and failure
//   /--/test/one-time-code {username} -> {data: {code}}: the last SMS code sent
//   /--/test/delete {kind: "app"|"tinket"|"branch", id}: gone until the next reset
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DataFolder } from './dataFolder';
import { createGraphQLHandler, graphqlPath, replyTooLarge, type GraphQLContext } from './graphqlServer';
import { errors, readBody, RequestError, type Reply } from './http';
import { serveProjectFile } from './projectFiles';
import { RequestGate } from './requestGate';
import { apiPrefix, handleApiRequest, sessionSecretOf } from './restApi';
import { ServiceData } from './ServiceData';
import {
  defaultAllowedRedirects,
  defaultLoadLimits,
  defaultQueryLimits,
  defaultSessionLimits,
  defaultStopGraceMs,
  readServiceSettings,
  type LoadLimits,
  type QueryLimits,
  type SeedPasswords,
  type SessionLimits,
} from './settings';
import { handleSignInPage, isSignInPage } from './signInPages';
import { SignInThrottle } from './signInThrottle';
import { serveSiteFont } from './siteFonts';
import { faultReply, handleTestControl, TestControls, testControlsPrefix } from './testControls';
import { serveWebBuild } from './webBuildPages';
import { WebBuilds } from './webBuilds';

export type ServiceOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  testMode?: boolean;
  /** Where sign-in may send a session secret; see redirects.ts for the patterns. */
  allowedRedirects?: string[];
  /** Passwords of the seeded users; the environment's settings by default. */
  passwords?: SeedPasswords;
  /** The clock that sign-in locks and sessions run on; tests move it forward instead of waiting. */
  now?: () => number;
  /** Sources of the projects that have web builds; service/projects/ by default. */
  projectsDir?: string;
  /** Where the state is kept between runs (never in test mode); in memory only without one. */
  dataDir?: string;
  /** Seed the data folder afresh instead of going on from what it holds. */
  resetData?: boolean;
  sessions?: Partial<SessionLimits>;
  load?: Partial<LoadLimits>;
  /** Introspection is on in test mode unless this says otherwise. */
  queries?: Partial<QueryLimits>;
  /** How long `stop` waits for requests in flight. */
  stopGraceMs?: number;
};

/** How a stop went: every request in flight was answered, or some were cut at the end of the grace period. */
export type StopOutcome = 'finished' | 'cut';

export type RunningService = {
  url: string;
  port: number;
  /** Stops at once, cutting whatever is in flight. */
  close(): Promise<void>;
  /** Stops accepting, lets requests in flight finish for up to the grace period, then closes. */
  stop(): Promise<StopOutcome>;
  readonly requestsInFlight: number;
};

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);
const corsHeaders =
  'accept, content-type, vorla-session, vorla-sdk-version, vorla-platform, apollo-require-preflight, x-apollo-operation-name';

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      loopbackHosts.has(url.hostname.replace(/^\[|\]$/g, ''))
    );
  } catch {
    return false;
  }
}

function corsFor(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !isLocalOrigin(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': corsHeaders,
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

function send(response: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  if (response.destroyed || response.headersSent) return;
  response.writeHead(reply.status, { ...extraHeaders, ...reply.headers });
  response.end(reply.body);
}

function operationNameOf(url: URL, body: Buffer | undefined): string | undefined {
  const fromQuery = url.searchParams.get('operationName');
  if (fromQuery) return fromQuery;
  if (!body || body.length === 0) return undefined;
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const name =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { operationName?: unknown }).operationName
        : undefined;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

const retryAfterSeconds = '1';

function unavailable(message: string, code: string): Reply {
  const reply = errors(503, { message, code });
  return { ...reply, headers: { ...reply.headers, 'retry-after': retryAfterSeconds } };
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.has(host))
    throw new Error(`The local service binds to the loopback interface only, not ${host}.`);
  const testMode = options.testMode ?? false;
  const allowedRedirects = options.allowedRedirects ?? defaultAllowedRedirects;
  const load = { ...defaultLoadLimits, ...options.load };
  const queries = { ...defaultQueryLimits, introspection: testMode, ...options.queries };
  const folder = options.dataDir && !testMode ? new DataFolder(options.dataDir) : undefined;
  const data = new ServiceData(testMode, options.passwords ?? readServiceSettings().passwords, {
    now: options.now,
    sessionLimits: { ...defaultSessionLimits, ...options.sessions },
    folder,
    reset: options.resetData,
  });
  const controls = new TestControls();
  const throttle = new SignInThrottle(options.now);
  const graphql = createGraphQLHandler(queries);
  const gate = new RequestGate(load.maxInFlight);
  let stopping = false;
  const builds = new WebBuilds(options.projectsDir);
  let origin = '';

  async function graphQLReply(request: IncomingMessage, url: URL, body: Buffer | undefined): Promise<Reply> {
    const secret = sessionSecretOf(request, 'vorla-session');
    const context: GraphQLContext = { data, viewer: data.userForSession(secret), origin };
    const headers = new Headers();
    for (const name of ['content-type', 'accept']) {
      const value = request.headers[name];
      if (typeof value === 'string') headers.set(name, value);
    }
    const response = await graphql.fetch(
      url.toString(),
      { method: request.method, headers, body: body && body.length > 0 ? new Uint8Array(body) : undefined },
      context,
    );
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (name !== 'content-length') replyHeaders[name] = value;
    });
    const replyBody = Buffer.from(await response.arrayBuffer());
    if (replyBody.length > queries.maxReplyBytes) {
      return {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: replyTooLarge(queries.maxReplyBytes),
      };
    }
    return { status: response.status, headers: replyHeaders, body: replyBody };
  }

  async function route(request: IncomingMessage, url: URL): Promise<Reply | 'hang'> {
    const path = url.pathname;
    if (path.startsWith(testControlsPrefix) && testMode) {
      return handleTestControl(request, path, { data, controls, onReset: () => throttle.clear() });
    }

    const isGraphQL = path === graphqlPath;
    const body = isGraphQL && request.method === 'POST' ? await readBody(request) : undefined;
    const operation = isGraphQL ? operationNameOf(url, body) : undefined;
    const latency = controls.latencyFor(path, operation);
    if (latency > 0) await delay(latency);
    const fault = controls.takeFault(path, operation);
    if (fault?.hang) return 'hang';
    if (fault) return faultReply(fault);

    if (isGraphQL) {
      if (request.method !== 'GET' && request.method !== 'POST') {
        return errors(405, { message: 'GraphQL takes GET and POST requests.', code: 'METHOD_NOT_ALLOWED' });
      }
      return graphQLReply(request, url, body);
    }
    if (path === apiPrefix.slice(0, -1) || path.startsWith(apiPrefix))
      return handleApiRequest(request, url, data, origin);
    if (isSignInPage(path)) return handleSignInPage(request, url, { data, throttle, allowedRedirects });
    if (request.method === 'GET' || request.method === 'HEAD') {
      const webBuild = await serveWebBuild({ builds, allowedRedirects }, url);
      if (webBuild) return webBuild;
      const file =
        serveSiteFont(path) ??
        serveProjectFile(
          data,
          origin,
          path,
          builds,
          data.userForSession(sessionSecretOf(request, 'vorla-session')),
        );
      if (file) return file;
    }
    return errors(404, { message: `There is nothing at ${path}.`, code: 'NOT_FOUND' });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsFor(request);
    if (stopping) {
      send(
        response,
        unavailable('The local service is stopping. Try again when it is back.', 'SERVICE_STOPPING'),
        {
          ...cors,
          connection: 'close',
        },
      );
      return;
    }
    if (request.method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }
    if (!gate.tryEnter()) {
      send(response, unavailable('The local service is busy. Try again in a moment.', 'SERVICE_BUSY'), cors);
      return;
    }
    try {
      await gate.turn();
      await answer(request, response, cors);
    } finally {
      gate.leave();
    }
  }

  async function answer(
    request: IncomingMessage,
    response: ServerResponse,
    cors: Record<string, string>,
  ): Promise<void> {
    let reply: Reply | 'hang';
    try {
      // The path is appended to our own origin, so a request line like "//elsewhere/x" stays a path here.
      reply = await route(request, new URL(`${origin}${request.url?.startsWith('/') ? request.url : '/'}`));
    } catch (error) {
      if (error instanceof RequestError) {
        reply = errors(error.status, { message: error.message, code: error.code });
        // The rest of a refused body is not read; the connection goes with it.
        if (error.status === 413) reply.headers = { ...reply.headers, connection: 'close' };
      } else {
        console.error('local service: unexpected error:', error instanceof Error ? error.message : error);
        reply = errors(500, {
          message: 'The local service failed to answer this request.',
          code: 'INTERNAL_SERVER_ERROR',
        });
      }
    }
    if (reply === 'hang') return;
    // Whatever changed the data through a form or the REST API is kept before the reply says so.
    if (request.method === 'POST' && !request.url?.startsWith(graphqlPath)) {
      try {
        data.save();
      } catch (error) {
        console.error(
          'local service: could not write the data folder:',
          error instanceof Error ? error.message : error,
        );
        reply = errors(500, {
          message: 'The local service could not keep this change. Check its data folder.',
          code: 'INTERNAL_SERVER_ERROR',
        });
      }
    }
    if (stopping) reply = { ...reply, headers: { ...reply.headers, connection: 'close' } };
    send(response, request.method === 'HEAD' ? { ...reply, body: undefined } : reply, cors);
  }

  // Timeouts are only as exact as the interval they are checked at.
  const connectionsCheckingInterval = Math.max(50, Math.min(1000, Math.floor(load.headersTimeoutMs / 4)));
  const server = createServer({ connectionsCheckingInterval }, (request, response) => {
    handle(request, response).catch(() => response.destroy());
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return;
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nconnection: close\r\n\r\n`);
  });
  server.headersTimeout = load.headersTimeoutMs;
  server.requestTimeout = Math.max(load.requestTimeoutMs, load.headersTimeoutMs);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const closed = new Promise<void>((resolve) => server.once('close', resolve));
  let listening = true;
  const stopListening = () => {
    if (listening) server.close();
    listening = false;
  };
  const closeNow = () => {
    builds.close();
    stopListening();
    // Hanging drills and idle keep-alive connections would hold the server open.
    server.closeAllConnections();
    return closed.then(() => data.save());
  };

  return {
    url: origin,
    port,
    get requestsInFlight() {
      return gate.size;
    },
    close: () => {
      stopping = true;
      return closeNow();
    },
    stop: async () => {
      stopping = true;
      stopListening();
      // Waiting pages are answered at once, so they never hold the stop for its whole grace period.
      builds.close();
      server.closeIdleConnections();
      // This timer holds the process open, so the outcome is always reported.
      let graceTimer: NodeJS.Timeout | undefined;
      const outcome = await Promise.race([
        gate.whenIdle().then((): StopOutcome => 'finished'),
        new Promise<StopOutcome>((resolve) => {
          graceTimer = setTimeout(() => resolve('cut'), options.stopGraceMs ?? defaultStopGraceMs);
        }),
      ]);
      clearTimeout(graceTimer);
      await closeNow();
      return outcome;
    },
  };
}
