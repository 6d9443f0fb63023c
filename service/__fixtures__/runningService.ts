// A stand-in started for one test file, with the client helpers its tests share.
import { createGraphQLClient } from '../../src/api/GraphQLClient';
import { startService, type RunningService, type ServiceOptions } from '../server';

export const testPasswords = { demo: 'demo-test-password', others: 'seed-test-password' };

export type ServiceHandle = {
  readonly url: string;
  readonly service: RunningService;
};

/** Starts a service before the file's tests and stops it after them. */
export function serviceForThisFile(options: ServiceOptions = {}): ServiceHandle {
  let running: RunningService | undefined;
  beforeAll(async () => {
    running = await startService({ port: 0, testMode: true, passwords: testPasswords, ...options });
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get url() {
      if (!running) throw new Error('the service has not started');
      return running.url;
    },
    get service() {
      if (!running) throw new Error('the service has not started');
      return running;
    },
  };
}

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export async function sessionFor(serviceUrl: string, username: string): Promise<string> {
  const response = await postJson(`${serviceUrl}/--/test/session`, { username });
  const body = (await response.json()) as { data: { sessionSecret: string } };
  return body.data.sessionSecret;
}

export async function resetService(serviceUrl: string): Promise<void> {
  await postJson(`${serviceUrl}/--/test/reset`, {});
}

/** The app's own GraphQL client, pointed at the stand-in and signed in with `sessionSecret` if given. */
export function graphQLClientFor(serviceUrl: string, sessionSecret?: string) {
  return createGraphQLClient({
    uri: `${serviceUrl}/--/graphql`,
    connectivity: { isAvailableAsync: async () => true },
    getSessionSecret: () => sessionSecret,
  });
}

// Replies to hand-written queries are read loosely; the app's typed documents go through graphQLClientFor.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LooseData = Record<string, any>;

export async function graphQL(
  serviceUrl: string,
  query: string,
  { variables, sessionSecret }: { variables?: Record<string, unknown>; sessionSecret?: string } = {},
): Promise<{
  status: number;
  body: { data?: LooseData; errors?: { message: string; extensions?: { code?: string } }[] };
}> {
  const response = await postJson(
    `${serviceUrl}/--/graphql`,
    { query, variables },
    sessionSecret ? { 'vorla-session': sessionSecret } : {},
  );
  return { status: response.status, body: await response.json() };
}
