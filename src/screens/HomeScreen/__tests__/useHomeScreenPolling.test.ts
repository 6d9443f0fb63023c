/*
 * Drives `useHomeScreenPolling` on a fake clock while its rounds send real requests to a test
 * service. A test sets what the service answers, or holds the answers back, moves the clock, and
 * then checks the hook's result and the list of rounds that `renderPolling` notes. Time and
 * answers are moved separately: `advance` lets a tick start a round, and `lastRoundLanded` waits
 * for its answer to reach the hook's state. The service is shared by the tests, so it is reset
 * before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { createGate, flushAsync } from '#/__fixtures__/gate';
import { pointApiAt, pointAppAtBuildService } from '#/__fixtures__/testHost';
import { BuildSettings } from '#/environment/BuildSettings';
import * as harness from '../__fixtures__/homeHarness';
import {
  laptopSession,
  startHomeService,
  tinketSession,
  testApp,
  type HomeService,
} from '../__fixtures__/homeService';
import { fetchHomeScreenDataAsync, type HomeScreenAccount } from '../fetchHomeScreenDataAsync';
import { useHomeScreenPolling, type HomeScreenPollingOptions } from '../useHomeScreenPolling';

type Options = HomeScreenPollingOptions;
/**
 * What a test may vary. The two callbacks are left out because `renderPolling` supplies its own,
 * to record the calls.
 */
type Inputs = Omit<Options, 'fetchRoundAsync' | 'onShowQRReader'>;

let service: HomeService;
const { requestTimeoutMs } = BuildSettings;

const laptop = laptopSession;

beforeAll(async () => {
  service = await startHomeService();
  // The origin is known only once the service has started, so the API is redirected after that.
  pointApiAt(service.origin);
});

afterAll(async () => {
  // Undo the redirect before closing, so that nothing is left pointing at a service that has
  // stopped.
  pointAppAtBuildService();
  await service.close();
});

beforeEach(() => {
  service.reset();
  harness.hostKernel.onEventSuccess.mockClear();
  harness.HomeStore.dispatch({ type: 'setSession', payload: { sessionSecret: 'secret-ada' } });
  // The requests are real I/O and promises, which need these three functions to get on while the
  // clock stands still. Timeouts and intervals are faked, the request deadline among them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // The service is closed after the last test, and that must not wait on a clock nobody moves.
  jest.useRealTimers();
});

/** Lets fake time pass, running the timers that fall due. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Keeps the service's answers back until the returned function is called. */
function holdAnswers(): () => void {
  const gate = createGate();
  service.state.holdAnswers = gate.promise;
  return () => {
    // Cleared before the gate opens, so requests that arrive later are answered at once, while
    // those already waiting are let go by the gate.
    service.state.holdAnswers = null;
    gate.open();
  };
}

/**
 * Mounts the hook with the home screen's real round against the test service, and notes every round
 * it starts, so a test can count them and wait for the last one to land.
 */
function renderPolling(inputs: Partial<Inputs> = {}) {
  const client = harness.createClient();
  // One entry for each round started, with the account name it was given at that moment and the
  // promise of its answer.
  const rounds: { accountName: string | null; answer: Promise<unknown> }[] = [];
  // The hook gets the same promise that is noted here, so a failed round reaches it as a
  // rejection.
  const fetchRoundAsync: Options['fetchRoundAsync'] = (accountName) => {
    const answer = fetchHomeScreenDataAsync(client, accountName);
    rounds.push({ accountName, answer });
    return answer;
  };
  const onShowQRReader = jest.fn<void, []>();
  // The latest inputs are remembered, so `update` can change one of them and leave the others as
  // they were.
  let current: Inputs = {
    isFocused: true,
    isAuthenticated: true,
    accountName: null,
    initialAccount: undefined,
    ...inputs,
  };
  // Both callbacks are made once, outside the render function. A rerender through `update` thus
  // changes the inputs alone and not the identity of the functions.
  const view = renderHook(
    (props: Inputs) => useHomeScreenPolling({ ...props, fetchRoundAsync, onShowQRReader }),
    {
      initialProps: current,
    },
  );
  return {
    ...view,
    rounds,
    onShowQRReader,
    update(next: Partial<Inputs>) {
      current = { ...current, ...next };
      view.rerender(current);
    },
    /** Waits until the last round started has landed in the hook's state. */
    async lastRoundLanded() {
      await act(async () => {
        // A rejection is swallowed here because a failed round is checked through
        // `hasFailedRound`; the flush that follows gives the hook time to store the outcome.
        await rounds.at(-1)?.answer.catch(() => undefined);
        await flushAsync();
      });
    },
  };
}

type Polling = ReturnType<typeof renderPolling>;

/** Mounts signed in and lets the first round (1 ms after mount) land. */
async function renderAfterFirstRound(inputs: Partial<Inputs> = {}) {
  const polling = renderPolling(inputs);
  await advance(1);
  await polling.lastRoundLanded();
  return polling;
}

describe('the timer', () => {
  test('the first round runs 1 ms after mount, and one every 10 s counted from its start, even when it lands late', async () => {
    service.state.developmentSessions = [laptop];
    const release = holdAnswers();
    const polling = renderPolling();
    expect(polling.rounds).toHaveLength(0);

    await advance(1);
    expect(polling.rounds).toHaveLength(1);
    await advance(4000);
    release();
    await polling.lastRoundLanded();
    expect(polling.result.current.developmentSessions).toEqual([laptop]);

    // The clock stands at 4001 ms and goes to 10000, one short of 10 s after the first round began
    // at 1. An interval counted from the landing would not tick until 14001.
    await advance(5999);
    expect(polling.rounds).toHaveLength(1);
    await advance(1);
    expect(polling.rounds).toHaveLength(2);
    await polling.lastRoundLanded();
    await advance(10000);
    expect(polling.rounds).toHaveLength(3);
  });

  test('a tick while a round is out is skipped, and the first tick after it lands runs', async () => {
    const release = holdAnswers();
    const polling = renderPolling();
    await advance(1);
    // Past the tick at 10 s, and short of the request deadline.
    await advance(requestTimeoutMs - 1000);
    // The tick at 10 s came while the answer was still held back, and it started nothing.
    expect(polling.rounds).toHaveLength(1);

    release();
    await polling.lastRoundLanded();
    // A span of 10 s contains exactly one tick. Had the skipped tick been made up for on landing,
    // there would be three rounds here.
    await advance(10000);
    expect(polling.rounds).toHaveLength(2);
  });

  test('a round the service never answers ends at the request deadline as a failure, and the next tick runs', async () => {
    service.state.developmentSessions = [laptop];
    // This promise never settles, so only the deadline of the request itself can end the round.
    service.state.holdAnswers = new Promise(() => undefined);
    const polling = renderPolling();
    await advance(1);
    await advance(requestTimeoutMs);
    expect(polling.rounds).toHaveLength(1);
    await polling.lastRoundLanded();
    expect(polling.result.current.hasFailedRound).toBe(true);

    // Without this the next round would hang as well; its success then has to clear the failure.
    service.state.holdAnswers = null;
    await advance(10000);
    expect(polling.rounds).toHaveLength(2);
    await polling.lastRoundLanded();
    expect(polling.result.current.developmentSessions).toEqual([laptop]);
    expect(polling.result.current.hasFailedRound).toBe(false);
  });

  test('the app leaving the foreground stops it; coming back starts a round at once and the timer again', async () => {
    const polling = await renderAfterFirstRound();
    // The app is already in the foreground, so this report of "active" is no return and must not
    // start a round.
    harness.changeAppState('active');
    expect(polling.rounds).toHaveLength(1);

    harness.changeAppState('background');
    // Long enough for three ticks, had the timer kept running.
    await advance(30000);
    expect(polling.rounds).toHaveLength(1);

    harness.changeAppState('active');
    // The clock has not moved since the return, so this round was started by the return itself.
    expect(polling.rounds).toHaveLength(2);
    await polling.lastRoundLanded();
    await advance(10000);
    expect(polling.rounds).toHaveLength(3);
  });

  // The last column says what becomes of the answer that was on its way: true keeps it, false
  // drops it, and null checks nothing because the hook is unmounted.
  test.each<[string, (polling: Polling) => void, boolean | null]>([
    ['the app leaves the foreground', () => harness.changeAppState('background'), true],
    ['the user signs out', (polling) => polling.update({ isAuthenticated: false }), false],
    ['the screen goes away', (polling) => polling.unmount(), null],
  ])('stays stopped when %s while the first round is out', async (_case, interrupt, keepsAnswer) => {
    service.state.developmentSessions = [laptop];
    const release = holdAnswers();
    const polling = renderPolling();
    await advance(1);
    interrupt(polling);

    release();
    await polling.lastRoundLanded();
    // The landing of an interrupted round must not set the timer going again; 30 s would show
    // three more rounds if it did.
    await advance(30000);
    expect(polling.rounds).toHaveLength(1);
    // A signed-out user must not get back the servers of the round that was on its way.
    if (keepsAnswer !== null) {
      expect(polling.result.current.developmentSessions).toEqual(keepsAnswer ? [laptop] : []);
    }
  });

  // Focus matters only when it comes back, as the tests for rounds between ticks show; the timer
  // goes on without it.
  test('losing focus does not stop it', async () => {
    const polling = await renderAfterFirstRound();
    polling.update({ isFocused: false });
    await advance(10000);
    expect(polling.rounds).toHaveLength(2);
  });
});

describe('rounds asked for between ticks', () => {
  // Takes two renders, because the hook has to see focus change from false to true. Rendering with
  // true again would change nothing.
  const regainFocus = (polling: Polling) => {
    polling.update({ isFocused: false });
    polling.update({ isFocused: true });
  };

  test.each<[string, (polling: Polling) => void]>([
    ['regaining focus', regainFocus],
    ['pull to refresh', (polling) => act(() => polling.result.current.refresh())],
    ['"Retry"', (polling) => act(() => polling.result.current.retry())],
  ])('%s joins the round that is out, and starts one at once when none is', async (_case, ask) => {
    service.state.developmentSessions = [laptop];
    const release = holdAnswers();
    const polling = renderPolling();
    await advance(1);

    // Asked while a round is out, so no second request may start; the answer already on its way
    // serves this request too.
    ask(polling);
    expect(polling.rounds).toHaveLength(1);
    release();
    await polling.lastRoundLanded();
    expect(polling.result.current.developmentSessions).toEqual([laptop]);

    // A different answer proves that the second request brought fresh data and did not just show
    // the first answer again.
    service.state.developmentSessions = [tinketSession];
    ask(polling);
    expect(polling.rounds).toHaveLength(2);
    await polling.lastRoundLanded();
    expect(polling.result.current.developmentSessions).toEqual([tinketSession]);
  });

  test.each([
    ['lands at once', false, false],
    ['fails', true, false],
    ['lands after more than 1 s', false, true],
  ])(
    'the refresh indicator shows for at least 1 s, and until the round ends, when the round %s',
    async (_case, fails, isSlow) => {
      const polling = await renderAfterFirstRound();
      service.state.failDevelopmentSessions = fails;
      // Only the slow case holds answers back. The others get a function that does nothing, so all
      // three can share the same steps.
      const release = isSlow ? holdAnswers() : () => undefined;

      act(() => polling.result.current.refresh());
      expect(polling.result.current.isRefreshing).toBe(true);
      // Checked at 999 ms and again at 1000. At 1000 a finished round lets the indicator go,
      // failed or not, while one still out keeps it showing.
      await advance(999);
      expect(polling.result.current.isRefreshing).toBe(true);
      await advance(1);
      expect(polling.result.current.isRefreshing).toBe(isSlow);

      release();
      await polling.lastRoundLanded();
      expect(polling.result.current.isRefreshing).toBe(false);
      expect(polling.result.current.hasFailedRound).toBe(fails);
    },
  );

  test('"Retry" is busy until its round lands', async () => {
    service.state.failDevelopmentSessions = true;
    const polling = await renderAfterFirstRound();
    expect(polling.result.current.hasFailedRound).toBe(true);

    service.state.failDevelopmentSessions = false;
    // Holding the answer back keeps the round out long enough for the busy state to be seen.
    const release = holdAnswers();
    act(() => polling.result.current.retry());
    expect(polling.result.current.isRetrying).toBe(true);
    release();
    await polling.lastRoundLanded();
    expect(polling.result.current.isRetrying).toBe(false);
    expect(polling.result.current.hasFailedRound).toBe(false);
  });
});

describe('what the rounds bring', () => {
  // Stands for an account known before any round has run. Its name is not among the accounts of
  // the service, so it cannot be mistaken for an answer.
  const startupAccount: HomeScreenAccount = {
    id: 'account-startup',
    name: 'startup',
    isCurrent: true,
    appCount: 0,
    owner: {
      id: 'user-startup',
      username: 'startup',
      firstName: null,
      lastName: null,
      profilePhoto: '',
      accounts: [],
    },
    apps: [],
    tinkets: [],
  };
  const ada = { name: 'ada', apps: [testApp({ id: 'weather', name: 'Weather' })] };

  test('a failed round keeps the last lists and says so; the next good round clears it', async () => {
    service.state.developmentSessions = [laptop];
    service.state.accounts.ada = ada;
    const polling = await renderAfterFirstRound({ accountName: 'ada' });
    const before = polling.result.current;
    expect(before.account?.name).toBe('ada');

    service.state.developmentSessions = [tinketSession];
    // Only the account request fails, yet the new session must not show either: a round counts as
    // a whole, and a partial answer is not used.
    service.state.failAccounts = true;
    await advance(10000);
    await polling.lastRoundLanded();
    expect(polling.result.current.hasFailedRound).toBe(true);
    // `toBe` compares identity: the hook must keep the very same objects, not equal copies of
    // them.
    expect(polling.result.current.developmentSessions).toBe(before.developmentSessions);
    expect(polling.result.current.account).toBe(before.account);

    service.state.failAccounts = false;
    await advance(10000);
    await polling.lastRoundLanded();
    expect(polling.result.current.hasFailedRound).toBe(false);
    expect(polling.result.current.developmentSessions).toEqual([tinketSession]);
  });

  test('a round with the same answer keeps the lists as they were', async () => {
    service.state.developmentSessions = [laptop];
    service.state.accounts.ada = ada;
    const polling = await renderAfterFirstRound({ accountName: 'ada' });
    const before = polling.result.current;

    await advance(10000);
    await polling.lastRoundLanded();
    expect(polling.rounds).toHaveLength(2);
    // The new answer is equal but freshly parsed, so the hook has to compare it with what it holds
    // and keep the old objects. Whatever depends on their identity then sees no change.
    expect(polling.result.current.developmentSessions).toBe(before.developmentSessions);
    expect(polling.result.current.account).toBe(before.account);
  });

  test('signing out keeps only tinket sessions, drops the account and the failure, and stops the timer', async () => {
    service.state.developmentSessions = [laptop, tinketSession];
    service.state.accounts.ada = ada;
    const polling = await renderAfterFirstRound({ accountName: 'ada' });
    // The second round fails, so that there is a failure for the sign-out to clear. The lists of
    // the first round are still there at that point.
    service.state.failDevelopmentSessions = true;
    await advance(10000);
    await polling.lastRoundLanded();
    expect(polling.result.current.hasFailedRound).toBe(true);

    // No time passes and no round runs between this and the checks, so the sign-out itself has to
    // clear the state.
    polling.update({ isAuthenticated: false });
    expect(polling.result.current.developmentSessions).toEqual([tinketSession]);
    expect(polling.result.current.account).toBeUndefined();
    expect(polling.result.current.hasFailedRound).toBe(false);
    await advance(25000);
    expect(polling.rounds).toHaveLength(2);

    // Signing in again counts the 10 s from now, not on the timer of before.
    polling.update({ isAuthenticated: true });
    expect(polling.rounds).toHaveLength(3);
    await polling.lastRoundLanded();
    // Sign-in comes at 35001 ms. The ticks of the first timer fell at 1, 10001 and so on, so its
    // next would come at 40001, well within this wait; the new one is due at 45001.
    await advance(9999);
    expect(polling.rounds).toHaveLength(3);
    await advance(1);
    expect(polling.rounds).toHaveLength(4);
  });

  test('signed out nothing is asked, not even on focus or refresh; signing in starts at once', async () => {
    service.state.developmentSessions = [laptop];
    const polling = renderPolling({ isAuthenticated: false });
    await advance(30000);
    polling.update({ isFocused: false });
    polling.update({ isFocused: true });
    act(() => polling.result.current.refresh());
    await advance(1000);
    // With no round to wait for, the indicator must still not be left showing.
    expect(polling.result.current.isRefreshing).toBe(false);
    expect(polling.rounds).toHaveLength(0);

    polling.update({ isAuthenticated: true });
    // Started by the sign-in itself, since the clock has not moved; the 10 s to the next round
    // count from here.
    expect(polling.rounds).toHaveLength(1);
    await polling.lastRoundLanded();
    expect(polling.result.current.developmentSessions).toEqual([laptop]);
    await advance(10000);
    expect(polling.rounds).toHaveLength(2);
  });

  test('the start-up account shows until a round replaces it, and each round uses the account name of its start', async () => {
    service.state.accounts.lab = { name: 'lab', apps: [testApp({ id: 'lab-app' })] };
    const polling = renderPolling({ accountName: null, initialAccount: startupAccount });
    // Shown before the first round has even started, as the very object that was passed in.
    expect(polling.result.current.account).toBe(startupAccount);

    await advance(1);
    await polling.lastRoundLanded();
    // No account name: no account request, and nothing left to show.
    expect(polling.result.current.account).toBeUndefined();
    // Checks the service's own record: without an account name the account is not asked for at
    // all, rather than asked for and ignored.
    expect(service.accountRequests).toEqual([]);

    polling.update({ accountName: 'lab' });
    await advance(10000);
    await polling.lastRoundLanded();
    // Each entry holds the name in force when its round began, so the change made in between
    // appears in the second round only.
    expect(polling.rounds.map((round) => round.accountName)).toEqual([null, 'lab']);
    expect(polling.result.current.account?.name).toBe('lab');
  });
});

describe('subscriptions', () => {
  test('the network availability follows the connectivity monitor', () => {
    // Signed out, so that no rounds run alongside; the availability has to follow the monitor even
    // then.
    const polling = renderPolling({ isAuthenticated: false });
    expect(polling.result.current.isNetworkAvailable).toBe(true);
    harness.changeConnectivity(false);
    expect(polling.result.current.isNetworkAvailable).toBe(false);
    harness.changeConnectivity(true);
    expect(polling.result.current.isNetworkAvailable).toBe(true);
  });

  test("the launcher's request for the QR code scanner is passed on and answered, until the screen goes away", async () => {
    const polling = renderPolling({ isAuthenticated: false });

    // The answer to the launcher is given asynchronously, so the flush has to happen inside `act`
    // before the calls are checked.
    await act(async () => {
      DeviceEventEmitter.emit('DravikKernel.showQRReader', { eventId: 'qr-1' });
      await flushAsync();
    });
    expect(polling.onShowQRReader).toHaveBeenCalledTimes(1);
    // The id of the event goes back with the answer, which ties the answer to the request it
    // belongs to.
    expect(harness.hostKernel.onEventSuccess).toHaveBeenCalledWith('qr-1', { success: true });

    polling.unmount();
    await act(async () => {
      // The emitter is global and outlives the screen, so a listener left behind would still be
      // called. Both counts staying at 1 prove that it was removed.
      DeviceEventEmitter.emit('DravikKernel.showQRReader', { eventId: 'qr-2' });
      await flushAsync();
    });
    expect(polling.onShowQRReader).toHaveBeenCalledTimes(1);
    expect(harness.hostKernel.onEventSuccess).toHaveBeenCalledTimes(1);
  });
});
