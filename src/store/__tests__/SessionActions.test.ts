/*
 * Runs signing in and out against a local test server, AsyncStorage and the app's GraphQL client.
 * Signing out has to clear several places, the stored session, the stored history, the store and
 * the query cache, and the cases break one step at a time to show that the others still happen.
 * The server and the GraphQL client are shared by the whole suite, so the server's log and reply
 * are reset before each test and the cache is filled again by `startSignedInApp`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { replyWith, startRestServer, type TestRestServer } from '#/__fixtures__/restServer';
import { pointApiAt, pointAppAtBuildService } from '#/__fixtures__/testHost';
import GraphQLClient from '#/api/GraphQLClient';
import HomeStore, { createHomeStore } from '../HomeStore';
import SessionActions from '../SessionActions';

/**
 * The tests plant and inspect the stored session directly under this key, which also lets them
 * store text that is not a valid record.
 */
const kernelSessionKey = '@@vorla@@:session';
/**
 * Serves both to fill the cache and to look into it: `readQuery` gives null once the cached result
 * is gone.
 */
const viewerQuery = gql`
  query Home_ViewerUsername {
    me {
      id
      username
    }
  }
`;

let server: TestRestServer;

beforeAll(async () => {
  server = await startRestServer();
  // The origin is known only after the server has started, so this has to come second.
  pointApiAt(server.origin);
});
afterAll(async () => {
  pointAppAtBuildService();
  await server.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, so that the server and the tests keep looking at the same array.
  server.requests.length = 0;
  server.reply = replyWith(200, '{"data":{}}');
  jest.restoreAllMocks();
});

/**
 * Polls every 5 ms for up to 200 tries, about a second, so a request that never comes fails the
 * check below and does not hang the test. More requests than `count` pass as well.
 */
async function waitForRequests(count: number) {
  for (let tries = 0; server.requests.length < count && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(server.requests.length).toBeGreaterThanOrEqual(count);
}

/** The app pointed at the test server with a fresh store, with history and a cached query to lose on signing out. */
async function startSignedInApp(session: string | null) {
  // Takes raw text, so a case can pass a broken record; null leaves the key absent.
  if (session !== null) await AsyncStorage.setItem(kernelSessionKey, session);
  await AsyncStorage.setItem('Dravik.history', '[{"url":"vrl://a"}]');
  GraphQLClient.writeQuery({
    query: viewerQuery,
    data: { me: { __typename: 'User', id: 'u1', username: 'ada' } },
  });
  const store = createHomeStore();
  // The store gets a secret whatever was stored, so the later check for null proves that signing
  // out removed it.
  store.dispatch({ type: 'setSession', payload: { sessionSecret: 'secret-ada' } });
  store.dispatch({ type: 'loadHistory', payload: { history: [{ url: 'vrl://a' }] } });
  return { store };
}

async function expectSignedOutEverywhere(app: Awaited<ReturnType<typeof startSignedInApp>>) {
  expect(app.store.getState().session.sessionSecret).toBeNull();
  expect(app.store.getState().history.history.size).toBe(0);
  expect(await AsyncStorage.getItem('Dravik.history')).toBeNull();
  expect(GraphQLClient.readQuery({ query: viewerQuery })).toBeNull();
}

describe('signOut', () => {
  test('ends the session at the service, then forgets it, the history and the cache', async () => {
    const app = await startSignedInApp('{"sessionSecret":"secret-ada"}');
    await app.store.dispatch(SessionActions.signOut());
    // No screen watches the cached query here, so resetting the client refetches nothing and the
    // logout stays the single request.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/--/api/v2/auth/logout',
      body: '',
      headers: expect.objectContaining({ 'vorla-session': 'secret-ada', 'vorla-platform': 'ios' }),
    });
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBeNull();
    await expectSignedOutEverywhere(app);
  });

  // Without a secret there is no session to end at the service, but a stored record must still be
  // removed, along with everything else.
  test.each([
    ['no stored session', null],
    ['a stored session without a secret', '{}'],
    ['a stored session with an empty secret', '{"sessionSecret":""}'],
  ])('with %s sends nothing and still clears the history and the cache', async (_name, session) => {
    const app = await startSignedInApp(session);
    await app.store.dispatch(SessionActions.signOut());
    expect(server.requests).toEqual([]);
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBeNull();
    await expectSignedOutEverywhere(app);
  });

  // The three replies fail at different depths: an error the service words itself, a body that
  // cannot be parsed, and a connection closed with no reply.
  test.each([
    ['an error of the service', replyWith(500, '{"errors":[{"message":"Session expired","code":"AUTH"}]}')],
    ['a reply that is not JSON', replyWith(502, '<html>Bad gateway</html>', 'text/html')],
    ['a dropped connection', (_request: unknown, response: { destroy(): void }) => response.destroy()],
  ])('a failure at the service (%s) is logged and signing out goes on', async (_name, reply) => {
    server.reply = reply;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await startSignedInApp('{"sessionSecret":"secret-ada"}');
    await app.store.dispatch(SessionActions.signOut());
    expect(logged).toHaveBeenCalledWith('Something went wrong when signing out:', expect.any(Error));
    // The error is turned into text first: `JSON.stringify` on an Error gives `{}`, which would
    // hide a secret in its message and let the check pass for nothing.
    expect(JSON.stringify(logged.mock.calls.map(([, error]) => String(error)))).not.toContain('secret-ada');
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBeNull();
    await expectSignedOutEverywhere(app);
  });

  test('the queries a screen watches are asked again without the old secret', async () => {
    // The logout request fails, so the service would still take the old secret.
    server.reply = (request, response) =>
      request.url.startsWith('/--/graphql')
        ? response.writeHead(200, { 'content-type': 'application/json' }).end('{"data":{"me":null}}')
        : response
            .writeHead(500, { 'content-type': 'application/json' })
            .end('{"errors":[{"message":"Down"}]}');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(kernelSessionKey, '{"sessionSecret":"secret-ada"}');
    // Uses the default store and not a fresh one: the session header of the queries is expected to
    // follow the secret held there.
    HomeStore.dispatch({ type: 'setSession', payload: { sessionSecret: 'secret-ada' } });
    // The subscription keeps the query active, and resetting the client refetches active queries.
    // Without it there would be no second query to examine.
    const watching = GraphQLClient.watchQuery({ query: viewerQuery }).subscribe(() => {});
    // The first query must have gone out with the old secret before signing out begins, or the
    // comparison below would have no starting point.
    await waitForRequests(1);

    await HomeStore.dispatch(SessionActions.signOut());
    // Three in all: the first query, the failed logout and the refetch.
    await waitForRequests(3);
    watching.unsubscribe();

    const queries = server.requests.filter((request) => request.url.startsWith('/--/graphql'));
    expect(queries[0]?.headers['vorla-session']).toBe('secret-ada');
    // Exactly one refetch, with no session header. If the client were reset before the store
    // dropped the secret, `secret-ada` could appear here.
    expect(queries.slice(1).map((request) => request.headers['vorla-session'])).toEqual([undefined]);
  });

  // The text is cut off and does not parse, so no secret can be read and no logout is sent. The
  // read failure still counts as a stored session, which is what gets the key removed.
  test('a stored session that cannot be read is removed all the same', async () => {
    const app = await startSignedInApp('{"sessionSecret":');
    await app.store.dispatch(SessionActions.signOut());
    expect(server.requests).toEqual([]);
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBeNull();
    await expectSignedOutEverywhere(app);
  });
  // The last column is the history text left afterwards. When the session cannot be removed the
  // history still goes, hence null; when the history's own removal fails, its text stays.
  test.each([
    ['the stored session', kernelSessionKey, null],
    ['the stored history', 'Dravik.history', '[{"url":"vrl://a"}]'],
  ])(
    'when removing %s fails, the error reaches the caller and the app is signed out all the same',
    async (_name, failingKey, storedHistoryAfter) => {
      // Taken before the spy replaces the method; otherwise the mock would call itself for the
      // other keys.
      const removeItem = AsyncStorage.removeItem.bind(AsyncStorage);
      jest
        .spyOn(AsyncStorage, 'removeItem')
        .mockImplementation((key) =>
          key === failingKey ? Promise.reject(new Error('disk full')) : removeItem(key),
        );
      const app = await startSignedInApp('{"sessionSecret":"secret-ada"}');

      // The rejection arrives after the cleanup in the `finally` blocks has run, so the checks
      // below need no further waiting.
      await expect(app.store.dispatch(SessionActions.signOut())).rejects.toThrow('disk full');

      expect(app.store.getState().session.sessionSecret).toBeNull();
      expect(app.store.getState().history.history.size).toBe(0);
      expect(GraphQLClient.readQuery({ query: viewerQuery })).toBeNull();
      // The history is removed whatever happened to the session.
      expect(await AsyncStorage.getItem('Dravik.history')).toBe(storedHistoryAfter);
    },
  );
});

describe('setSession', () => {
  test('hands the session to the kernel, then keeps it in the store', async () => {
    const store = createHomeStore();
    await store.dispatch(SessionActions.setSession({ sessionSecret: 'secret-bob' }));
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBe('{"sessionSecret":"secret-bob"}');
    expect(store.getState().session.sessionSecret).toBe('secret-bob');
  });

  test('a failing save reaches the caller and leaves the store signed out', async () => {
    const store = createHomeStore();
    // The save rejects before `setSession` is dispatched, so the store never holds a secret that
    // was not saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(SessionActions.setSession({ sessionSecret: 'secret-bob' }))).rejects.toThrow(
      'disk full',
    );
    expect(store.getState().session.sessionSecret).toBeNull();
  });
});
