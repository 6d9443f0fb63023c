/*
 * Plays both sides of the start-up handover: it sends the page's early request, then runs the
 * app's query through the fetch that can take that request over. What the service received, and
 * whether the entry is still listed on `window`, shows if the answer was reused. A takeover needs
 * the same address, body and session, so the request built by the tool must match the client's
 * exactly.
 */
import { Home_CurrentUserDocument } from '#/gql/graphql';
import { startUserService, type UserService } from '#/__fixtures__/userService';
import { startupQueryRequest } from '../../../tools/startupRequest';
import { createGraphQLClient } from '../GraphQLClient';
import { fetchTakingOverPageRequests, type PageRequest } from '../pageRequests.web';

let server: UserService;
let pageRequests: PageRequest[];

beforeAll(async () => {
  server = await startUserService({
    usersBySession: { 'secret-ada': { username: 'ada', accountNames: ['ada'] } },
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  pageRequests = [];
  // The test and `window` share this array, so an entry taken by the app's fetch also disappears
  // from `pageRequests` here.
  Object.assign(window, { vorlinaStartupRequests: pageRequests });
});

afterEach(() => {
  delete (window as { vorlinaStartupRequests?: unknown }).vorlinaStartupRequests;
});

// What web/index.html does before the app's script has run, with the session it read.
function sendFromPage(sessionSecret: string, url?: string) {
  const request = startupQueryRequest(server.uri.replace(/\/--\/graphql$/, ''));
  const target = url ?? request.url;
  const response = fetch(target, {
    method: 'POST',
    headers: { ...request.headers, 'vorla-session': sessionSecret },
    body: request.body,
  });
  // Keeps a failed request from being reported as unhandled before the app looks at it; the stored
  // promise still rejects.
  response.catch(() => {});
  // Records the usual address even when the request went to another `target`, so a failing request
  // still matches the app's.
  pageRequests.push({ url: request.url, body: request.body, sessionSecret, response });
}

async function appStartupQuery(sessionSecret: string) {
  // The browser build's fetch, which the app's GraphQL client uses there.
  const client = createGraphQLClient({
    uri: server.uri,
    fetch: fetchTakingOverPageRequests,
    connectivity: { isAvailableAsync: () => Promise.resolve(true) },
    // The session comes only from the header given with the query.
    getSessionSecret: () => null,
  });
  const result = await client.query({
    query: Home_CurrentUserDocument,
    context: { headers: { 'vorla-session': sessionSecret } },
    fetchPolicy: 'network-only',
  });
  return result.data?.viewer?.username ?? null;
}

describe('the start-up query the page sends before the app runs', () => {
  test('is the very request the app makes, so the app takes its answer and asks nothing itself', async () => {
    sendFromPage('secret-ada');
    expect(await appStartupQuery('secret-ada')).toBe('ada');
    expect(server.operations()).toEqual(['Home_CurrentUser']);
    expect(pageRequests).toEqual([]);

    // Taken once: a later query goes to the service.
    expect(await appStartupQuery('secret-ada')).toBe('ada');
    expect(server.operations()).toEqual(['Home_CurrentUser', 'Home_CurrentUser']);
  });

  // Two requests mean the page's answer was left alone and the app sent its own, which is the last
  // one recorded.
  test.each([
    ['the app found another session', 'secret-ada', '', null, 2],
    ['the page read no session but the app has one', '', 'secret-ada', 'ada', 2],
  ])('is not taken when %s', async (_case, pageSession, appSession, username, requestCount) => {
    sendFromPage(pageSession);
    expect(await appStartupQuery(appSession)).toBe(username);
    expect(server.requests).toHaveLength(requestCount);
    expect(server.requests.at(-1)?.sessionHeader ?? '').toBe(appSession);
  });

  test('that failed is sent again by the app', async () => {
    sendFromPage('secret-ada', 'http://127.0.0.1:1/--/graphql');
    expect(await appStartupQuery('secret-ada')).toBe('ada');
    expect(server.operations()).toEqual(['Home_CurrentUser']);
  });
});
