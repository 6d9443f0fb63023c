/*
 * Posts to the service's test controls and then checks their effect with ordinary REST, GraphQL
 * and page requests. What a control sets stays in the service and would reach the next test, so
 * the shared service is reset after each one. Two tests start a service of their own: one needs
 * test mode off, and the other leaves a request hanging that only closing the service ends.
 */
import { Home_CurrentUserDocument } from '../../src/gql/graphql';
import { startService } from '../server';
import {
  graphQL,
  graphQLClientFor,
  postJson,
  resetService,
  sessionFor,
  testPasswords,
  serviceForThisFile,
} from '../__fixtures__/runningService';

const handle = serviceForThisFile();
// A reset also ends every session, so each test has to fetch its own secret.
afterEach(() => resetService(handle.url));

const control = (name: string, body: unknown) => postJson(`${handle.url}/--/test/${name}`, body);
/**
 * The usual probe: it answers 200 for a live session, 401 for one that has ended, and the drill's
 * status while a failure is set on its route.
 */
const sessions = (secret: string) =>
  fetch(`${handle.url}/--/api/v2/development-sessions?deviceId=d`, { headers: { 'Vorla-Session': secret } });

test('test controls do not exist outside test mode', async () => {
  const service = await startService({ port: 0, passwords: testPasswords });
  try {
    for (const name of ['reset', 'session', 'failure', 'delete']) {
      // The user must be a real one, because in test mode the session control also answers 404 for
      // an unknown name.
      const response = await postJson(`${service.url}/--/test/${name}`, { username: 'demo', route: 'x' });
      expect(response.status).toBe(404);
    }
    // An ordinary request still works, so the 404s above don't come from a service that refuses
    // everything.
    const testUsers = await postJson(`${service.url}/--/graphql`, { query: '{ viewer { id } }' });
    expect(testUsers.status).toBe(200);
  } finally {
    // Runs even when an expectation fails, so the server isn't left listening after the test.
    await service.close();
  }
});

describe('session', () => {
  test('gives a working secret for a seeded user, and none for an unknown one', async () => {
    const secret = await sessionFor(handle.url, 'demo');
    // Counts decoded bytes, not characters: 16 bytes are 128 bits, which take 22 characters in
    // base64url.
    expect(Buffer.from(secret, 'base64url').length).toBeGreaterThanOrEqual(16);
    const { body } = await graphQL(handle.url, '{ viewer { username } }', { sessionSecret: secret });
    expect(body.data?.viewer.username).toBe('demo');
    expect((await control('session', { username: 'nobody' })).status).toBe(404);
  });

  test('test-mode users exist: one with an SMS device, one sole owner of a shared organisation', async () => {
    const olive = await graphQL(handle.url, '{ me { secondFactorDevices { method } } }', {
      sessionSecret: await sessionFor(handle.url, 'olive'),
    });
    expect(olive.body.data?.me.secondFactorDevices).toEqual([{ method: 'SMS' }]);
    const ravi = await graphQL(handle.url, '{ me { accounts { name users { role user { username } } } } }', {
      sessionSecret: await sessionFor(handle.url, 'ravi'),
    });
    // Reads the second account by position, so the order of the accounts matters, as does the
    // order of the users in it.
    expect(ravi.body.data?.me.accounts[1]).toEqual({
      name: 'orbit-studio',
      users: [
        { role: 'OWNER', user: { username: 'ravi' } },
        { role: 'DEVELOPER', user: { username: 'sam' } },
      ],
    });
  });
});

describe('failure', () => {
  test.each([
    [
      'a REST route with an envelope',
      { route: 'development-sessions', status: 503 },
      503,
      'application/json',
      /"INJECTED_FAILURE"/,
    ],
    [
      'a REST route by its full path with HTML',
      { route: '/--/api/v2/development-sessions', body: 'html', status: 502 },
      502,
      'text/html',
      /<h1>502 Error<\/h1>/,
    ],
  ])('makes %s fail until cleared', async (_, drill, status, contentType, bodyPattern) => {
    const secret = await sessionFor(handle.url, 'demo');
    expect((await control('failure', drill)).status).toBe(200);
    // Asks twice because a drill without "times" must outlast its first failure.
    for (let i = 0; i < 2; i++) {
      const response = await sessions(secret);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toContain(contentType);
      expect(await response.text()).toMatch(bodyPattern);
    }
    await control('clear', {});
    // The same secret works again, so the drill changed the answers and left the session alone.
    expect((await sessions(secret)).status).toBe(200);
  });

  test('makes one GraphQL operation fail and leaves the others alone', async () => {
    const secret = await sessionFor(handle.url, 'demo');
    // Picks the operation by name, since GraphQL operations share one path and a route would fail
    // them all.
    await control('failure', { operation: 'Home_CurrentUser', status: 500 });
    await expect(
      graphQLClientFor(handle.url, secret).query({
        query: Home_CurrentUserDocument,
        fetchPolicy: 'no-cache',
      }),
    ).rejects.toThrow('Received status code 500');
    // Same address and same session under another operation name, so only the name can explain the
    // different result.
    const other = await graphQL(handle.url, 'query Other { viewer { username } }', { sessionSecret: secret });
    expect(other.body.data?.viewer.username).toBe('demo');
  });

  test('with `times` fails only the next requests', async () => {
    const secret = await sessionFor(handle.url, 'demo');
    // Gives no status, so the failures take the default of 500. The first two requests use up the
    // count and the third gets through.
    await control('failure', { route: 'development-sessions', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await sessions(secret)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('with `hang` never answers, while other requests are answered', async () => {
    // Has its own service because the test must close it to end the hanging request.
    const service = await startService({ port: 0, testMode: true, passwords: testPasswords });
    await postJson(`${service.url}/--/test/failure`, { route: '/@demo/recipe-box', hang: true });
    let settled = false;
    // The flag flips on an answer and on an error alike, so false means that the request is still
    // open.
    const hanging = fetch(`${service.url}/@demo/recipe-box`).finally(() => {
      settled = true;
    });
    // Closing the service rejects this promise, perhaps before the last expectation is attached,
    // and Node would report that as an unhandled rejection. The promise itself still rejects for
    // that expectation.
    hanging.catch(() => undefined);
    // Three full round trips give the hanging route time to answer if it were going to.
    for (let i = 0; i < 3; i++) expect((await fetch(`${service.url}/--/api/v2/`)).status).toBe(200);
    expect(settled).toBe(false);
    await service.close();
    await expect(hanging).rejects.toThrow();
  });

  test.each([
    [{ status: 503 }, 'Name an "operation" or a "route".'],
    [{ route: 'x', status: 200 }, '"status" must be an HTTP error status (400 to 599).'],
    [{ route: 'x', body: 'xml' }, '"body" must be "envelope" or "html".'],
    [{ route: 'x', times: 0 }, '"times" must be a positive whole number.'],
  ])('refuses the drill %j', async (drill, message) => {
    const response = await control('failure', drill);
    expect(response.status).toBe(400);
    // Each row breaks a single rule, so the exact message shows which check refused it.
    expect((await response.json()).errors[0].message).toBe(message);
  });
});

describe('latency', () => {
  test('delays the named route, so a later request to another route answers first', async () => {
    await control('latency', { route: '/@demo/recipe-box', ms: 400 });
    const order: string[] = [];
    // Sent first but not awaited, so both requests are under way together and the array records
    // which answer arrives first.
    const slow = fetch(`${handle.url}/@demo/recipe-box`).then(async (response) => {
      order.push('slow');
      return response.json();
    });
    await fetch(`${handle.url}/--/api/v2/`).then(() => order.push('fast'));
    expect((await slow).name).toBe('Recipe Box');
    expect(order).toEqual(['fast', 'slow']);
  });

  test.each([
    [{ route: 'x', ms: -1 }],
    [{ route: 'x', ms: 'soon' }],
    [{ route: 'x', ms: 600_000 }],
    [{ ms: 10 }],
  ])('refuses %j', async (drill) => {
    // The rows cover a negative delay, one that isn't a number, one of ten minutes, which is over
    // the limit, and a drill that names no target.
    expect((await control('latency', drill)).status).toBe(400);
  });
});

describe('delete', () => {
  // Asks for the count as well as the list, so that a deletion missing from either one shows up.
  const demoLists = `{
    account { byName(accountName: "demo") {
      appCount
      apps(limit: 50, offset: 0, includeUnpublished: true) { id updateBranches(limit: 100, offset: 0) { id } }
      tinkets(limit: 50, offset: 0) { id }
    } }
  }`;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const readDemo = async (): Promise<any> =>
    (await graphQL(handle.url, demoLists, { sessionSecret: await sessionFor(handle.url, 'demo') })).body.data
      ?.account.byName;

  test('removes an app, a tinket and a branch from every answer until the next reset', async () => {
    const before = await readDemo();
    // Needs at least two branches, so that some are left to compare once the first is deleted.
    const appWithBranches = before.apps.find(
      (item: { updateBranches: unknown[] }) => item.updateBranches.length > 1,
    );
    // Must be a different app: deleting the one with the branches would take away the list that
    // the branch check reads.
    const app = before.apps.find((item: unknown) => item !== appWithBranches);
    const branch = appWithBranches.updateBranches[0];
    const tinket = before.tinkets[0];

    for (const [kind, id] of [
      ['app', app.id],
      ['tinket', tinket.id],
      ['branch', branch.id],
    ]) {
      const response = await control('delete', { kind, id });
      expect(response.status).toBe(200);
    }

    const after = await readDemo();
    expect(after.appCount).toBe(before.appCount - 1);
    expect(after.apps.map((item: { id: string }) => item.id)).not.toContain(app.id);
    // The first tinket was deleted, so the rest must remain in their old order.
    expect(after.tinkets.map((item: { id: string }) => item.id)).toEqual(
      before.tinkets.slice(1).map((item: { id: string }) => item.id),
    );
    const branchesAfter = after.apps.find(
      (item: { id: string }) => item.id === appWithBranches.id,
    ).updateBranches;
    expect(branchesAfter.map((item: { id: string }) => item.id)).toEqual(
      appWithBranches.updateBranches.slice(1).map((item: { id: string }) => item.id),
    );
    const { body } = await graphQL(handle.url, `{ app { byId(appId: "${app.id}") { id } } }`);
    // A null app and a missing one both count as gone, so undefined is turned into null before the
    // check.
    expect(body.data?.app?.byId ?? null).toBeNull();

    await control('reset', {});
    // readDemo signs in afresh on each call, which is why it still works after the reset has ended
    // the earlier session.
    expect(await readDemo()).toEqual(before);
  });

  test.each([
    [{ kind: 'user', id: 'x' }, 400],
    [{ kind: 'app' }, 400],
    [{ kind: 'app', id: '' }, 400],
    [{ kind: 'tinket', id: 'no-such-tinket' }, 404],
    [{ kind: 'branch', id: 'no-such-branch' }, 404],
  ])('refuses %j', async (drill, status) => {
    const response = await control('delete', drill);
    // 400 means the request itself is malformed, by an unknown kind or a missing or empty id; 404
    // means it is well formed but matches nothing.
    expect(response.status).toBe(status);
    expect((await response.json()).errors[0].message).toEqual(expect.any(String));
  });
});

describe('reset', () => {
  test('restores deleted data, ends every session and removes every drill', async () => {
    const secret = await sessionFor(handle.url, 'temp');
    // The user is deleted through the ordinary API, so the reset has to undo more than the delete
    // control's own removals.
    await postJson(`${handle.url}/--/api/v2/auth/delete-user`, {}, { 'Vorla-Session': secret });
    await control('failure', { route: 'development-sessions' });
    const demo = await sessionFor(handle.url, 'demo');

    expect((await control('reset', {})).status).toBe(200);

    expect((await control('session', { username: 'temp' })).status).toBe(200);
    // A 401 proves two things at once: the session has ended, and the drill is gone, since it
    // would have answered 500.
    expect((await sessions(demo)).status).toBe(401);
    expect((await sessions(await sessionFor(handle.url, 'demo'))).status).toBe(200);
  });
});
