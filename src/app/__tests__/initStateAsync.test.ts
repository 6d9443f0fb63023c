/*
 * Runs start-up without a screen and checks what it stores, which setters it calls and which
 * requests it sends. The service, the store, the client and the storage do their normal work; the
 * three setters are mocks that catch the results. The first group covers the outcomes, the second
 * uses gates to show that the tasks overlap, and the third moves fake time to the deadline.
 * Storage has to be filled before start-up runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';

import { createGraphQLClient } from '#/api/GraphQLClient';
import { BuildSettings } from '#/environment/BuildSettings';
import * as FontLoader from '#/platform/FontLoader';
import { createHomeStore } from '#/store/HomeStore';
import { createGate, flushAsync, waitUntil, type Gate } from '#/__fixtures__/gate';
import { startUserService, type UserService } from '#/__fixtures__/userService';
import { initStateAsync, StartupDeadlineError } from '../initStateAsync';

const adaSession = JSON.stringify({ sessionSecret: 'secret-ada' });

let server: UserService;

beforeAll(async () => {
  server = await startUserService({
    usersBySession: { 'secret-ada': { username: 'ada', accountNames: ['ada', 'lab'] } },
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Cleared in place, since the tests compare the complete log with the requests they expect.
  server.requests.length = 0;
  server.holdCurrentUser(undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The client's own secret is null here, so a 'secret-ada' header in the log shows that start-up
 * passed on the stored session itself.
 */
function startupContext(uri = server.uri) {
  const store = createHomeStore();
  const client = createGraphQLClient({ uri, getSessionSecret: () => null });
  return {
    store,
    client,
    dispatch: store.dispatch,
    setAccountName: jest.fn(),
    setCurrentUserData: jest.fn(),
    setHomeScreenData: jest.fn(),
  };
}

/**
 * Suits only starts that succeed. Tests that expect a rejection build the context themselves,
 * because they need to look at it afterwards.
 */
async function runStartup() {
  const context = startupContext();
  await initStateAsync(context);
  return context;
}

describe('initStateAsync', () => {
  // Being signed out is reported by an explicit null account name, while the two data setters are
  // not called at all.
  test('with no stored session the user starts signed out, with no account name and no initial data', async () => {
    const { setAccountName, setCurrentUserData, setHomeScreenData } = await runStartup();

    expect(server.requests).toEqual([
      { operationName: 'Home_CurrentUser', variables: {}, sessionHeader: '' },
    ]);
    expect(setAccountName).toHaveBeenCalledWith(null);
    expect(setCurrentUserData).not.toHaveBeenCalled();
    expect(setHomeScreenData).not.toHaveBeenCalled();
  });

  test('a stored session that the service no longer knows is ended once: secret gone, signed out, user told', async () => {
    // Replaced so that no dialog is shown and the text can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.setItem('@@vorla@@:session', JSON.stringify({ sessionSecret: 'expired' }));
    await AsyncStorage.setItem('currentAccount', 'ada');

    const { store, setAccountName, setCurrentUserData } = await runStartup();

    // One request in total: after the service has answered without a user, no home-screen query
    // follows.
    expect(server.requests.map((request) => request.sessionHeader)).toEqual(['expired']);
    expect(setAccountName).toHaveBeenCalledWith(null);
    expect(setCurrentUserData).not.toHaveBeenCalled();
    expect(store.getState().session.sessionSecret ?? null).toBeNull();
    expect(await AsyncStorage.getItem('@@vorla@@:session')).toBeNull();
    // The full list of calls checks the wording and also that the user is told only once.
    expect(alert.mock.calls).toEqual([
      ['Your session has ended', 'Log in again to see your projects and development servers.'],
    ]);
    // Ending the session leaves the chosen account name in storage.
    expect(await AsyncStorage.getItem('currentAccount')).toBe('ada');
  });

  // A failed connection says nothing about whether the session is valid, so it must not sign the
  // user out.
  test('a stored session is kept when the service cannot be asked about it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.setItem('@@vorla@@:session', adaSession);
    const context = startupContext('http://127.0.0.1:1/--/graphql');

    await expect(initStateAsync(context)).rejects.toThrow();

    // Start-up can reject before the stored session has reached the store, so the test waits for
    // it.
    await waitUntil(
      () => context.store.getState().session.sessionSecret === 'secret-ada',
      'the session is restored',
    );
    expect(await AsyncStorage.getItem('@@vorla@@:session')).not.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The test user has the accounts 'ada' and 'lab', so both stored names are valid and only the
  // first row has to fall back to the username.
  test.each([
    { case: 'no stored name takes the username', stored: null, chosen: 'ada' },
    { case: 'a stored name equal to the username is kept', stored: 'ada', chosen: 'ada' },
    { case: "a stored name of one of the user's accounts is kept", stored: 'lab', chosen: 'lab' },
  ])('$case', async ({ stored, chosen }) => {
    await AsyncStorage.setItem('@@vorla@@:session', adaSession);
    if (stored) await AsyncStorage.setItem('currentAccount', stored);

    const { store, setAccountName, setCurrentUserData, setHomeScreenData } = await runStartup();

    expect(setAccountName).toHaveBeenCalledWith(chosen);
    expect(setCurrentUserData.mock.calls[0]?.[0]).toMatchObject({ viewer: { username: 'ada' } });
    // The order matters: the second query needs the name chosen after the first answer. A stored
    // 'lab' gives `{ accountName: 'lab' }`.
    expect(server.requests).toEqual([
      { operationName: 'Home_CurrentUser', variables: {}, sessionHeader: 'secret-ada' },
      { operationName: 'HomeScreenData', variables: { accountName: chosen }, sessionHeader: 'secret-ada' },
    ]);
    expect(setHomeScreenData.mock.calls[0]?.[0]).toMatchObject({ account: { byName: { name: chosen } } });
    expect(store.getState().session.sessionSecret).toBe('secret-ada');
  });

  // 'left-company' is neither 'ada' nor 'lab', so it is removed. The name setter is not called,
  // not even with null, yet the user data is still handed on.
  test('a stored name that is no longer one of the accounts is removed and no home-screen data is fetched', async () => {
    await AsyncStorage.setItem('@@vorla@@:session', adaSession);
    await AsyncStorage.setItem('currentAccount', 'left-company');

    const { setAccountName, setCurrentUserData, setHomeScreenData } = await runStartup();

    expect(await AsyncStorage.getItem('currentAccount')).toBeNull();
    expect(setAccountName).not.toHaveBeenCalled();
    expect(setCurrentUserData).toHaveBeenCalledTimes(1);
    expect(server.operations()).toEqual(['Home_CurrentUser']);
    expect(setHomeScreenData).not.toHaveBeenCalled();
  });

  // No session is stored here, so this also shows that settings and history load for a signed-out
  // user.
  test('settings and history are loaded into the store', async () => {
    await AsyncStorage.setItem('Dravik.settings', JSON.stringify({ preferredAppearance: 'dark' }));
    await AsyncStorage.setItem(
      'Dravik.history',
      JSON.stringify([{ url: 'vrl://a', manifestUrl: 'vrl://a', bundleUrl: '', manifest: null, time: 1 }]),
    );

    const { store } = await runStartup();

    expect(store.getState().settings.preferredAppearance).toBe('dark');
    expect(
      store
        .getState()
        .history.history.map((item) => item.url)
        .toArray(),
    ).toEqual(['vrl://a']);
  });

  test('an unreachable service rejects before any account name is chosen', async () => {
    await AsyncStorage.setItem('@@vorla@@:session', adaSession);
    const context = startupContext('http://127.0.0.1:1/--/graphql');

    // The rejection is awaited first, so the setters are checked once start-up has ended.
    await expect(initStateAsync(context)).rejects.toThrow();
    expect(context.setAccountName).not.toHaveBeenCalled();
    expect(context.setCurrentUserData).not.toHaveBeenCalled();
  });

  test('a font that cannot be loaded rejects, and the user data it would have followed is not set', async () => {
    await AsyncStorage.setItem('@@vorla@@:session', adaSession);
    // On a phone the fonts are linked in; a failing loader is what the browser's looks like.
    jest.spyOn(FontLoader, 'loadFontsAsync').mockImplementation(async (fonts) => {
      // Only the call that includes Inter-Regular fails; a call for other fonts alone succeeds.
      // One failing load is thus enough to reject the whole start-up.
      if ('Inter-Regular' in fonts) throw new Error('Inter-Regular could not be decoded');
    });
    const context = startupContext();

    await expect(initStateAsync(context)).rejects.toThrow('Inter-Regular could not be decoded');
    expect(context.setAccountName).not.toHaveBeenCalled();
    // The service would have answered with a user, so the missing call shows that user data is set
    // only after the fonts are in.
    expect(context.setCurrentUserData).not.toHaveBeenCalled();
  });
});

describe('initStateAsync runs its five start-up tasks together', () => {
  type Held = { query: Gate; storage: Gate; fonts: Gate };

  // Puts a gate in front of the query, the account read and the fonts, and records the start of
  // each. A task is noted before it waits at its gate, so a test can tell "started" from
  // "finished".
  function holdEveryTask(): { held: Held; fontFamiliesAsked: string[]; accountReads: () => number } {
    const held: Held = { query: createGate(), storage: createGate(), fonts: createGate() };
    server.holdCurrentUser(() => held.query.promise);

    // The original is bound before the spy replaces it, so the mock can still read from storage.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    let reads = 0;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      // Other keys are read without delay. The session must get through, since the query is sent
      // with its secret.
      if (key !== 'currentAccount') return getItem(key);
      reads += 1;
      await held.storage.promise;
      return getItem(key);
    });

    const fontFamiliesAsked: string[] = [];
    jest.spyOn(FontLoader, 'loadFontsAsync').mockImplementation(async (fonts) => {
      // Names are added per call without removing duplicates, so the length checked below would
      // also show a family asked for twice.
      fontFamiliesAsked.push(...Object.keys(fonts));
      await held.fonts.promise;
    });
    return { held, fontFamiliesAsked, accountReads: () => reads };
  }

  // Runs once for each task as the last to finish, so leaving any one of the three unawaited makes
  // its row fail.
  test.each(['query', 'storage', 'fonts'] as const)(
    'every task is under way before any finishes, and start-up ends only when the %s, released last, is in',
    async (last) => {
      await AsyncStorage.setItem('@@vorla@@:session', adaSession);
      const { held, fontFamiliesAsked, accountReads } = holdEveryTask();
      const context = startupContext();

      let hasSettled = false;
      // Set on success and on failure alike, so an early rejection is noticed too.
      const startup = initStateAsync(context).finally(() => {
        hasSettled = true;
      });
      // No gate is open yet, so tasks run one after another would never get past this wait.
      await waitUntil(
        () =>
          server.operations().includes('Home_CurrentUser') &&
          accountReads() === 1 &&
          fontFamiliesAsked.length > 0,
        'the query, the account read and the fonts have all started',
      );
      // Lets further font requests come in before they are counted.
      await flushAsync();
      expect(fontFamiliesAsked).toEqual(
        expect.arrayContaining(['Ionicons', 'Inter-Regular', 'Inter-ThinItalic']),
      );
      expect(fontFamiliesAsked).toHaveLength(19);

      // With 'fonts' as the last task, this opens the query and the storage and leaves only the
      // fonts waiting.
      for (const task of (['query', 'storage', 'fonts'] as const).filter((name) => name !== last)) {
        held[task].open();
      }
      // Allows time for start-up to end too early, which the next line would catch.
      await flushAsync(20);
      expect(hasSettled).toBe(false);

      held[last].open();
      // Awaiting the promise also makes the test fail if start-up rejects.
      await startup;
      expect(context.setAccountName).toHaveBeenCalledWith('ada');
    },
  );

  test('on Android the second icon font is loaded beside the first', async () => {
    const platform = Platform.OS;
    Platform.OS = 'android';
    // The platform is not restored in this file's afterEach, so finally does it even when a check
    // fails.
    try {
      const { held, fontFamiliesAsked } = holdEveryTask();
      const startup = initStateAsync(startupContext());
      // One more than the 19 counted above, which leaves room for MaterialDesignIcons.
      await waitUntil(() => fontFamiliesAsked.length >= 20, 'all the fonts are asked for');
      expect(fontFamiliesAsked).toEqual(
        expect.arrayContaining(['Ionicons', 'MaterialDesignIcons', 'Inter-Bold']),
      );
      // Opens the gates so that start-up ends inside this test instead of running on into the
      // next.
      Object.values(held).forEach((gate) => gate.open());
      await startup;
    } finally {
      Platform.OS = platform;
    }
  });
});

describe('the start-up deadline', () => {
  test('a service that never answers ends start-up at the deadline, and its late answer changes nothing', async () => {
    // Network and promise work keeps its real functions, so the request can reach the server while
    // the deadline timer waits for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.setItem('@@vorla@@:session', adaSession);
    const hung = createGate();
    server.holdCurrentUser(() => hung.promise);
    const context = startupContext();

    // Stays 'pending' until start-up ends, then holds 'resolved' or the error. Both endings are
    // handled, so awaiting the promise does not throw.
    let outcome: unknown = 'pending';
    const startup = initStateAsync(context).then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );
    // The request must be with the server before time moves, so that it is the missing answer that
    // runs into the deadline.
    await waitUntil(() => server.operations().includes('Home_CurrentUser'), 'the current-user query is sent');

    // One millisecond before the deadline start-up must still be pending; the single millisecond
    // added below ends it.
    jest.advanceTimersByTime(BuildSettings.startupDeadlineMs - 1);
    await flushAsync();
    expect(outcome).toBe('pending');

    jest.advanceTimersByTime(1);
    await startup;
    expect(outcome).toBeInstanceOf(StartupDeadlineError);

    hung.open();
    // The user in the cache proves that the late answer came through, so the checks after it are
    // about an answer that arrived and was ignored.
    await waitUntil(
      () => JSON.stringify(context.client.cache.extract()).includes('"username":"ada"'),
      'the late answer reaches the client',
    );
    await flushAsync(20);
    expect(context.setAccountName).not.toHaveBeenCalled();
    expect(context.setCurrentUserData).not.toHaveBeenCalled();
    // Still one query: the late answer neither starts the home-screen request nor, as the next
    // line shows, saves an account name.
    expect(server.operations()).toEqual(['Home_CurrentUser']);
    expect(await AsyncStorage.getItem('currentAccount')).toBeNull();
  });
});
