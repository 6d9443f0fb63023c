/*
 * Checks how the connectivity monitor keeps its flag, first on fresh monitors over a scripted
 * platform and then on the app's shared instance. A test pushes change events through `change` and
 * queues replies for `fetch`, then compares the flag, the listeners' calls and the number of
 * platform queries. The shared instance subscribes while its module loads, so its subscription is
 * captured up front and driven by hand in the last test.
 */
import NetInfo from '@react-native-community/netinfo';

import ConnectivityDefault, {
  Connectivity,
  ConnectivityMonitor,
  type ConnectivitySource,
} from '../Connectivity';

// What the app's monitor subscribed to when its module loaded, before any test ran.
const subscriptionsAtLoad = [...jest.mocked(NetInfo.addEventListener).mock.calls];

type State = { isConnected: boolean | null };

/** A platform connectivity monitor whose change events and answers the test controls. */
function fakePlatform(answers: (() => Promise<State>)[] = []) {
  // Each call gets its own listeners and count, so monitors in different tests cannot affect one
  // another.
  const listeners: ((state: State) => void)[] = [];
  const source: ConnectivitySource & { fetchCount: number } = {
    fetchCount: 0,
    fetch() {
      source.fetchCount += 1;
      // Answers are used up in order, one per query; once they run out, the platform reports
      // connected.
      return answers.shift()?.() ?? Promise.resolve({ isConnected: true });
    },
    addEventListener(listener) {
      listeners.push(listener);
    },
  };
  // The cast lets a test send an event without `isConnected`, which the type forbids.
  const change = (state: Partial<State>) => listeners.forEach((listener) => listener(state as State));
  return { source, change };
}

afterEach(() => jest.restoreAllMocks());

describe('Connectivity', () => {
  test('starts available and trusts that without asking the platform', async () => {
    const { source } = fakePlatform();
    const connectivity = new ConnectivityMonitor(source);
    expect(connectivity.isAvailable()).toBe(true);
    expect(await connectivity.isAvailableAsync()).toBe(true);
    // The constructor asks too, but the flag starts as true, so both calls return before reaching
    // the platform.
    expect(source.fetchCount).toBe(0);
  });

  // Only a plain true counts as online: null and a missing field both fall back to false.
  test.each([
    ['connected', { isConnected: true }, true],
    ['disconnected', { isConnected: false }, false],
    ['unknown', { isConnected: null }, false],
    ['without a connected field', {}, false],
  ])('a change event that is %s sets the flag and tells every listener', (_name, state, expected) => {
    const { source, change } = fakePlatform();
    const connectivity = new ConnectivityMonitor(source);
    const first = jest.fn();
    const second = jest.fn();
    connectivity.addListener(first);
    connectivity.addListener(second);
    change(state);
    expect(connectivity.isAvailable()).toBe(expected);
    expect(first).toHaveBeenCalledWith(expected);
    expect(second).toHaveBeenCalledWith(expected);
  });

  test('a removed listener hears nothing more', () => {
    const { source, change } = fakePlatform();
    const connectivity = new ConnectivityMonitor(source);
    const listener = jest.fn();
    connectivity.addListener(listener);
    connectivity.removeListener(listener);
    change({ isConnected: false });
    expect(listener).not.toHaveBeenCalled();
  });

  test.each([
    ['back online', { isConnected: true }, true],
    ['still offline', { isConnected: false }, false],
    ['unknown', { isConnected: null }, false],
  ])('while offline it asks the platform afresh: %s', async (_name, answer, expected) => {
    const { source, change } = fakePlatform([() => Promise.resolve(answer)]);
    const connectivity = new ConnectivityMonitor(source);
    // Without this event the flag would still be true and the queued answer would never be asked
    // for.
    change({ isConnected: false });
    expect(await connectivity.isAvailableAsync()).toBe(expected);
    expect(connectivity.isAvailable()).toBe(expected);
    // Exactly one query: the constructor's own call made none, and reading the flag afterwards
    // makes none either.
    expect(source.fetchCount).toBe(1);
  });

  test('a failing platform query reads as offline and is logged', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('netinfo gone');
    const { source, change } = fakePlatform([() => Promise.reject(failure)]);
    const connectivity = new ConnectivityMonitor(source);
    change({ isConnected: false });
    expect(await connectivity.isAvailableAsync()).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Uncaught error when fetching connectivity status: ?/),
      failure,
    );
  });
});

describe("the app's monitor", () => {
  test('is one instance that follows the platform monitor from the start', async () => {
    expect(ConnectivityDefault).toBe(Connectivity);
    // One entry means one monitor was built at load. The list is a copy, so resetting mocks
    // between tests cannot empty it.
    expect(subscriptionsAtLoad).toHaveLength(1);
    const listener = jest.fn();
    Connectivity.addListener(listener);
    const [[platformListener]] = subscriptionsAtLoad as unknown as [[(state: object) => void]];
    // Calls the captured listener directly, as the platform would on losing the network. The flag
    // is now false, so the last check has to query the platform.
    platformListener({ isConnected: false });
    expect(Connectivity.isAvailable()).toBe(false);
    expect(listener).toHaveBeenCalledWith(false);
    // The platform mock answers "connected" when asked afresh.
    expect(await Connectivity.isAvailableAsync()).toBe(true);
  });
});
