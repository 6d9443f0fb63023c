/*
 * Runs GraphQL clients over HTTP against a server started for these tests, then checks the cache
 * rules with no network at all. The server is shared by the request tests: it collects what
 * arrives in `server.requests` and answers through `server.reply`, and both are reset before each
 * test. The first test uses the app's own client and store, while later ones build a client with
 * its own session, connectivity or cache, so they do not depend on store state. Deadline tests
 * swap in fake timers and move the clock by hand; cache tests write and read a fresh cache
 * directly.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { flushAsync, waitUntil } from '#/__fixtures__/gate';
import { pointApiAt, pointAppAtBuildService } from '#/__fixtures__/testHost';
import { BuildSettings } from '#/environment/BuildSettings';
import HomeStore from '#/store/HomeStore';
import { RequestDeadlineError } from '../ApiErrors';
import { startRestServer, type TestRestServer } from '#/__fixtures__/restServer';
import { ConnectivityMonitor } from '../Connectivity';
import GraphQLClientDefault, {
  createGraphQLCache,
  createGraphQLClient,
  GraphQLClient,
} from '../GraphQLClient';

const viewerQuery: TypedDocumentNode<{ me: { id: string; username: string } | null }> = gql`
  query Home_ViewerUsername {
    me {
      id
      username
    }
  }
`;
/**
 * The reply carries `__typename` although the query does not list it: Apollo Client adds that
 * field to the selections it sends and uses it with `id` to tell cached objects apart.
 */
const viewerReply = JSON.stringify({ data: { me: { __typename: 'User', id: 'u1', username: 'ada' } } });

let server: TestRestServer;

beforeAll(async () => {
  server = await startRestServer();
});
afterAll(async () => {
  // The first test points the app at this server, so the app is pointed elsewhere before the
  // server closes.
  pointAppAtBuildService();
  await server.close();
});
// Emptying the array through its length keeps the same array object the server holds. The reply is
// set again because the deadline tests replace it with ones that never finish.
beforeEach(() => {
  server.requests.length = 0;
  server.reply = (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(viewerReply);
  };
});

/**
 * A function rather than a constant, because `server` is assigned only in `beforeAll`, after this
 * module and its `test.each` tables have been evaluated.
 */
const graphqlUri = () => `${server.origin}/--/graphql`;
/**
 * Node gives incoming header names in lower case, so this lookup also finds a header sent as
 * `Vorla-Session`. A request without the header becomes null, which keeps its place in the list.
 */
const sentSessions = () => server.requests.map((request) => request.headers['vorla-session'] ?? null);

describe('GraphQLClient', () => {
  test("the app's client posts to the API origin's GraphQL path with the store's session", async () => {
    pointApiAt(server.origin);
    expect(GraphQLClientDefault).toBe(GraphQLClient);
    // This query runs before the session is stored and the next one after it, on the same client,
    // so the expected `[null, 'secret-ada']` shows that the secret is looked up per request.
    // Without `network-only` the second query could be answered from the cache and never reach the
    // server.
    await GraphQLClient.query({ query: viewerQuery, fetchPolicy: 'network-only' });
    HomeStore.dispatch({ type: 'setSession', payload: { sessionSecret: 'secret-ada' } });
    const { data } = await GraphQLClient.query({ query: viewerQuery, fetchPolicy: 'network-only' });
    expect(data?.me?.username).toBe('ada');
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', '/--/graphql'],
      ['POST', '/--/graphql'],
    ]);
    expect(sentSessions()).toEqual([null, 'secret-ada']);
    expect(JSON.parse(server.requests[0]!.body)).toMatchObject({ operationName: 'Home_ViewerUsername' });
  });

  // Each row gives the store's secret, the request's own headers and the one session value that
  // must arrive. The row in other case guards against sending both spellings: HTTP treats them as
  // one header, so two values would be joined and the exact comparison would fail.
  test.each([
    [
      'a header of its own wins over the store',
      'secret-store',
      { 'vorla-session': 'secret-startup' },
      'secret-startup',
    ],
    [
      'a header of its own in other case wins too',
      'secret-store',
      { 'Vorla-Session': 'secret-startup' },
      'secret-startup',
    ],
    [
      'a header of its own is sent when signed out',
      null,
      { 'vorla-session': 'secret-startup' },
      'secret-startup',
    ],
    ['other headers of its own keep the session', 'secret-store', { 'x-trace': 't1' }, 'secret-store'],
  ])('a request with %s', async (_name, storeSecret, headers, expected) => {
    const client = createGraphQLClient({ uri: graphqlUri(), getSessionSecret: () => storeSecret });
    // No fetch policy is needed here: the client is new, its cache is empty, and the default
    // policy therefore goes to the network.
    await client.query({ query: viewerQuery, context: { headers } });
    expect(sentSessions()).toEqual([expected]);
  });

  test('offline, a query fails with "No connection available" and sends nothing', async () => {
    const client = createGraphQLClient({
      uri: graphqlUri(),
      connectivity: { isAvailableAsync: () => Promise.resolve(false) },
      getSessionSecret: () => 'secret-ada',
    });
    await expect(client.query({ query: viewerQuery })).rejects.toThrow('No connection available');
    expect(server.requests).toEqual([]);
  });

  // The platform's answers are used up in order. The change event reports the network as down, the
  // first query takes `false` and fails, and the second takes `true` and goes through. A gate that
  // kept trusting its last known state would fail the second query as well.
  test('the gate asks the platform again once it believed the network was down', async () => {
    const answers = [false, true];
    // Starts as a no-op and is replaced when the monitor subscribes, which hands the test a way to
    // send connectivity events itself. The event below has an effect only if the monitor has
    // subscribed by then.
    let changed: (state: { isConnected: boolean | null }) => void = () => {};
    const connectivity = new ConnectivityMonitor({
      fetch: () => Promise.resolve({ isConnected: answers.shift() ?? true }),
      addEventListener: (listener) => {
        changed = listener;
      },
    });
    const client = createGraphQLClient({ uri: graphqlUri(), connectivity, getSessionSecret: () => null });
    changed({ isConnected: false });
    await expect(client.query({ query: viewerQuery, fetchPolicy: 'network-only' })).rejects.toThrow(
      'No connection available',
    );
    expect(server.requests).toEqual([]);
    const { data } = await client.query({ query: viewerQuery, fetchPolicy: 'network-only' });
    expect(data?.me?.username).toBe('ada');
    expect(server.requests).toHaveLength(1);
  });
});

describe('the request deadline', () => {
  // Restores real timers even when a deadline test fails, so later tests do not run on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  // The second reply sends its headers and part of a JSON body but never ends. It shows that the
  // deadline also covers reading the body, not just waiting for the response to start.
  test.each([
    ['never answers', () => undefined],
    [
      'stops halfway through its answer',
      (_request: unknown, response: import('node:http').ServerResponse) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"data":{"me":');
      },
    ],
  ])('a service that %s fails the query at the deadline', async (_name, reply) => {
    // Only the clock is to stand still. The callbacks left real here are ones that Node's sockets
    // and streams rely on, so the request can still travel while `setTimeout` waits for the test
    // to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.reply = reply;
    const client = createGraphQLClient({
      uri: graphqlUri(),
      connectivity: { isAvailableAsync: () => Promise.resolve(true) },
      getSessionSecret: () => null,
    });
    // Stays 'pending' until the query rejects. Catching at once also keeps the rejection from
    // being reported as unhandled, and a query that wrongly succeeded would leave 'pending' and
    // fail the last checks.
    let outcome: unknown = 'pending';
    const query = client
      .query({ query: viewerQuery, fetchPolicy: 'network-only' })
      .catch((error: unknown) => (outcome = error));
    // The clock must not move before the request is under way, or the time advanced below would
    // not measure this request's wait.
    await waitUntil(() => server.requests.length === 1, 'the query reaches the service');
    await flushAsync();

    // Checks both sides of the limit: with a timeout of 1000 ms, say, the query must still be
    // waiting at 999 and fail at exactly 1000. The flush lets a rejection that came too early show
    // up in `outcome`.
    jest.advanceTimersByTime(BuildSettings.requestTimeoutMs - 1);
    await flushAsync();
    expect(outcome).toBe('pending');

    jest.advanceTimersByTime(1);
    await query;
    expect(outcome).toBeInstanceOf(RequestDeadlineError);
    expect(outcome).toMatchObject({ message: 'The Vorla service did not answer in time.' });
  });

  test('an answer in time is read as usual and leaves no timer behind', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const client = createGraphQLClient({
      uri: graphqlUri(),
      connectivity: { isAvailableAsync: () => Promise.resolve(true) },
      getSessionSecret: () => null,
    });
    const { data } = await client.query({ query: viewerQuery, fetchPolicy: 'network-only' });
    expect(data?.me?.username).toBe('ada');
    // Counts the fake timers still waiting, so a deadline timer that was not cleared after the
    // answer would make this 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GraphQL cache rules', () => {
  // Each row pairs a concrete type with the abstract type a fragment is written on. The names
  // differ, so the cache can match them only if it knows which types belong to the supertype.
  test.each([
    ['App', 'Project'],
    ['Tinket', 'Project'],
    ['Build', 'BuildOrBuildJob'],
    ['BuildJob', 'ActivityTimelineProjectActivity'],
    ['UserSearchResult', 'BaseSearchResult'],
    ['AppSearchResult', 'BaseSearchResult'],
  ])('a %s is read through a fragment on %s', (typename, supertype) => {
    const cache = createGraphQLCache();
    // The type name makes each fragment name unique, since `gql` warns when one fragment name is
    // defined again with a different body.
    const fragment = gql(`fragment Named${typename} on ${supertype} { id name }`);
    const id = cache.identify({ __typename: typename, id: 'x1' });
    cache.writeFragment({ id, fragment, data: { __typename: typename, id: 'x1', name: 'First' } });
    expect(cache.readFragment({ id, fragment })).toEqual({ __typename: typename, id: 'x1', name: 'First' });
  });

  test('a type outside the possible types is not read through the fragment', () => {
    const cache = createGraphQLCache();
    const fragment = gql('fragment NamedUser on Project { id name }');
    const id = cache.identify({ __typename: 'User', id: 'u1' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cache.writeFragment({ id, fragment, data: { __typename: 'User', id: 'u1', name: 'Ada' } });
    warn.mockRestore();
    // With `returnPartialData` an incomplete read gives an object instead of null, and
    // `toHaveProperty` needs an object to look at.
    expect(cache.readFragment({ id, fragment, returnPartialData: true })).not.toHaveProperty('name');
  });

  // Neither query selects an `id` on the `account` or `app` object itself, so the cache cannot
  // store that object as an entity of its own; successive answers meet in the same field.
  const namespaceQueries = {
    account: gql`
      query Home_AccountData($key: String!) {
        account {
          byName(accountName: $key) {
            id
            name
          }
        }
      }
    `,
    app: gql`
      query BranchDetails($key: String!) {
        app {
          byId(appId: $key) {
            id
            name
          }
        }
      }
    `,
  };

  test.each([
    ['account', 'AccountQuery', 'byName', 'Account'],
    ['app', 'AppQuery', 'byId', 'App'],
  ] as const)(
    'a new answer for %s replaces the old one, without a data-loss warning',
    (field, namespace, lookup, typename) => {
      // Apollo Client warns in development when it replaces an object without an id and fields may
      // be lost. The spy both silences the console and lets the test check that no such warning
      // came.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const cache = createGraphQLCache();
      const query = namespaceQueries[field];
      const write = (key: string) =>
        cache.writeQuery({
          query,
          variables: { key },
          data: {
            [field]: { __typename: namespace, [lookup]: { __typename: typename, id: key, name: key } },
          },
        });
      write('first');
      write('second');
      expect(cache.readQuery({ query, variables: { key: 'second' } })).toEqual({
        [field]: { __typename: namespace, [lookup]: { __typename: typename, id: 'second', name: 'second' } },
      });
      // The second write replaced the whole namespace object, so the lookup for 'first' is gone
      // with it and `readQuery` gives null for the missing field.
      expect(cache.readQuery({ query, variables: { key: 'first' } })).toBeNull();
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // The owner is fixed in each query and only `offset` and `limit` vary, so the pages written
  // below belong to the same owner's list.
  const pagedLists = {
    apps: {
      owner: 'Account',
      item: 'App',
      query: gql`
        query Home_AccountApps($offset: Int!, $limit: Int!) {
          account {
            byName(accountName: "ada") {
              id
              apps(limit: $limit, offset: $offset, includeUnpublished: true) {
                id
              }
            }
          }
        }
      `,
    },
    tinkets: {
      owner: 'Account',
      item: 'Tinket',
      query: gql`
        query Home_AccountTinkets($offset: Int!, $limit: Int!) {
          account {
            byName(accountName: "ada") {
              id
              tinkets(limit: $limit, offset: $offset) {
                id
              }
            }
          }
        }
      `,
    },
    updateBranches: {
      owner: 'App',
      item: 'UpdateBranch',
      query: gql`
        query BranchesForProject($offset: Int!, $limit: Int!) {
          app {
            byId(appId: "a1") {
              id
              updateBranches(limit: $limit, offset: $offset) {
                id
              }
            }
          }
        }
      `,
    },
  };

  test.each(Object.keys(pagedLists) as (keyof typeof pagedLists)[])(
    '%s pages are written into one list at their offset, and a first page starts it afresh',
    (list) => {
      const { owner, item, query } = pagedLists[list];
      const cache = createGraphQLCache();
      const namespace =
        owner === 'Account' ? { account: 'AccountQuery', byName: 'ada' } : { app: 'AppQuery', byId: 'a1' };
      // Relies on the key order of `namespace`: the first entry is the root field with its type,
      // the second the lookup with the owner's id. For `apps` that gives `account`,
      // `AccountQuery`, `byName` and `ada`.
      const [field, namespaceType] = Object.entries(namespace)[0]!;
      const [lookup, ownerId] = Object.entries(namespace)[1]!;
      const writePage = (offset: number, ids: string[]) =>
        cache.writeQuery({
          query,
          variables: { offset, limit: 2 },
          data: {
            [field]: {
              __typename: namespaceType,
              [lookup]: {
                __typename: owner,
                id: ownerId,
                [list]: ids.map((id) => ({ __typename: item, id })),
              },
            },
          },
        });
      // The pages share one cached list, so reading any page gives the whole list.
      const cachedIds = () => {
        const data = cache.readQuery<Record<string, Record<string, Record<string, { id: string }[]>>>>({
          query,
          variables: { offset: 0, limit: 2 },
        });
        return data?.[field]?.[lookup]?.[list]?.map(({ id }) => `${item}:${id}`);
      };

      writePage(0, ['i1', 'i2']);
      writePage(2, ['i3', 'i4']);
      expect(cachedIds()).toEqual([`${item}:i1`, `${item}:i2`, `${item}:i3`, `${item}:i4`]);
      // A short page overwrites only the positions it covers: `i5` lands at index 2 in place of
      // `i3`, and `i4` at index 3 stays.
      writePage(2, ['i5']);
      expect(cachedIds()).toEqual([`${item}:i1`, `${item}:i2`, `${item}:i5`, `${item}:i4`]);
      // A first page is the list as it is now: rows cached past it may be gone from the service.
      writePage(0, ['i6', 'i7']);
      expect(cachedIds()).toEqual([`${item}:i6`, `${item}:i7`]);
    },
  );
});
