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

import { createGraphQLHandler, graphqlPath, type GraphQLContext } from './graphqlServer';
import { errors, readBody, RequestError, type Reply } from './http';
import { serveProjectFile } from './projectFiles';
import { apiPrefix, handleApiRequest, sessionSecretOf } from './restApi';
import { ServiceData } from './ServiceData';
import { defaultAllowedRedirects, readServiceSettings, type SeedPasswords } from './settings';
import { handleSignInPage, isSignInPage, SignInThrottle } from './signInPages';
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
  /** The clock that sign-in locks run on; tests move it forward instead of waiting. */
  now?: () => number;
  /** Sources of the projects that have web builds; service/projects/ by default. */
  projectsDir?: string;
};

export type RunningService = { url: string; port: number; close(): Promise<void> };

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);
const corsHeaders = 'accept, content-type, vorla-session, vorla-sdk-version, vorla-platform, apollo-require-preflight, x-apollo-operation-name';

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHosts.has(url.hostname.replace(/^\[|\]$/g, ''));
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
    const name = typeof parsed === 'object' && parsed !== null ? (parsed as { operationName?: unknown }).operationName : undefined;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.has(host)) throw new Error(`The local service binds to the loopback interface only, not ${host}.`);
  const testMode = options.testMode ?? false;
  const allowedRedirects = options.allowedRedirects ?? defaultAllowedRedirects;
  const data = new ServiceData(testMode, options.passwords ?? readServiceSettings().passwords);
  const controls = new TestControls();
  const throttle = new SignInThrottle(options.now);
  const graphql = createGraphQLHandler();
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
    return { status: response.status, headers: replyHeaders, body: Buffer.from(await response.arrayBuffer()) };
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
    if (path === apiPrefix.slice(0, -1) || path.startsWith(apiPrefix)) return handleApiRequest(request, url, data, origin);
    if (isSignInPage(path)) return handleSignInPage(request, url, { data, throttle, allowedRedirects });
    if (request.method === 'GET' || request.method === 'HEAD') {
      const webBuild = await serveWebBuild({ builds, allowedRedirects }, url);
      if (webBuild) return webBuild;
      const file = serveSiteFont(path) ?? serveProjectFile(data, origin, path, builds);
      if (file) return file;
    }
    return errors(404, { message: `There is nothing at ${path}.`, code: 'NOT_FOUND' });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsFor(request);
    if (request.method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }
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
        reply = errors(500, { message: 'The local service failed to answer this request.', code: 'INTERNAL_SERVER_ERROR' });
      }
    }
    if (reply === 'hang') return;
    send(response, request.method === 'HEAD' ? { ...reply, body: undefined } : reply, cors);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => response.destroy());
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        builds.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // Hanging drills and idle keep-alive connections would hold the server open.
        server.closeAllConnections();
      }),
  };
}
