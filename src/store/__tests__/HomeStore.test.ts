/*
 * Checks the reducers through a real store: each table case starts from the same filled state,
 * dispatches one action and compares all the slices, so a change that spills into another slice
 * fails too. Further tests cover what the store starts with, that stores are independent of one
 * another and that functions can be dispatched. The last table checks `hasSessionSecret` on plain
 * objects and on the store's own records.
 */
import { List } from 'immutable';

import HomeStore, {
  createHomeStore,
  HistoryItem,
  HistoryState,
  SessionState,
  SettingsState,
  type HomeAction,
  type HomeState,
} from '../HomeStore';
import { hasSessionSecret } from '../hasSessionSecret';

/**
 * The manifest's id is taken from the URL, which lets a mixed-up item be told from its neighbours.
 */
const item = (url: string, time: number) =>
  HistoryItem({ url, bundleUrl: '', manifestUrl: url, manifest: { id: url }, time });

/**
 * No slice here equals its default, so an action that wrongly resets one cannot go unnoticed.
 */
const start: HomeState = {
  history: HistoryState({ history: List([item('vrl://old', 1)]) }),
  session: SessionState({ sessionSecret: 'secret-1' }),
  settings: SettingsState({
    preferredAppearance: 'dark',
    devMenuSettings: { motionGestureEnabled: true, touchGestureEnabled: true },
  }),
};

/** The plain form of each slice, so cases compare values and not record identities. */
const plain = (state: HomeState) => ({
  history: state.history.history.toArray().map((historyItem) => historyItem.toObject()),
  session: state.session.toObject(),
  settings: state.settings.toObject(),
});

describe('HomeStore reducers', () => {
  // Read from a store and not from `start` itself, so it has passed through the same preloading as
  // the stores in the cases.
  const before = plain(createHomeStore(start).getState());

  // The third column names just the slices that change; the rest are expected as in `before`. In
  // the first case the second item lacks three fields, and the record's defaults turn them into
  // null.
  test.each<[string, HomeAction, Partial<ReturnType<typeof plain>>]>([
    [
      'loadHistory turns plain items into history items',
      {
        type: 'loadHistory',
        payload: {
          history: [
            { url: 'vrl://a', bundleUrl: 'b.js', manifestUrl: 'vrl://a', manifest: { id: 'x' }, time: 5 },
            { url: 'vrl://c', manifestUrl: 'vrl://c' },
          ],
        },
      },
      {
        history: [
          { url: 'vrl://a', bundleUrl: 'b.js', manifestUrl: 'vrl://a', manifest: { id: 'x' }, time: 5 },
          { url: 'vrl://c', bundleUrl: null, manifestUrl: 'vrl://c', manifest: null, time: null },
        ],
      },
    ],
    ['loadHistory without a list empties it', { type: 'loadHistory', payload: {} }, { history: [] }],
    [
      'loadHistory with a null list empties it',
      { type: 'loadHistory', payload: { history: null } },
      { history: [] },
    ],
    ['clearHistory empties it', { type: 'clearHistory' }, { history: [] }],
    [
      'setSession takes the new record',
      { type: 'setSession', payload: { sessionSecret: 'secret-2' } },
      { session: { sessionSecret: 'secret-2' } },
    ],
    [
      'setSession without a secret leaves none',
      { type: 'setSession', payload: {} },
      { session: { sessionSecret: null } },
    ],
    ['signOut returns the session to none', { type: 'signOut' }, { session: { sessionSecret: null } }],
    [
      'loadSettings replaces the whole slice',
      {
        type: 'loadSettings',
        payload: { preferredAppearance: null, devMenuSettings: { showsAtLaunch: true } },
      },
      { settings: { preferredAppearance: null, devMenuSettings: { showsAtLaunch: true } } },
    ],
    [
      'setPreferredAppearance changes only the appearance',
      { type: 'setPreferredAppearance', payload: { preferredAppearance: 'light' } },
      {
        settings: {
          preferredAppearance: 'light',
          devMenuSettings: { motionGestureEnabled: true, touchGestureEnabled: true },
        },
      },
    ],
    [
      'setDevMenuSettings merges one field over the others',
      { type: 'setDevMenuSettings', payload: { touchGestureEnabled: false } },
      {
        settings: {
          preferredAppearance: 'dark',
          devMenuSettings: { motionGestureEnabled: true, touchGestureEnabled: false },
        },
      },
    ],
  ])('%s', (_name, action, changed) => {
    const store = createHomeStore(start);
    store.dispatch(action);
    // The spread swaps whole slices, so a case must spell out a changed slice in full. That is why
    // the `setDevMenuSettings` case repeats `motionGestureEnabled` and the dark appearance, which
    // its action leaves alone.
    expect(plain(store.getState())).toEqual({ ...before, ...changed });
  });

  test('an unknown action leaves the state object as it was', () => {
    const store = createHomeStore(start);
    const state = store.getState();
    store.dispatch({ type: 'somethingElse' } as unknown as HomeAction);
    // `toBe` asks for the same object, not an equal one: code that compares states by reference
    // then sees no change.
    expect(store.getState()).toBe(state);
  });

  // `devMenuSettings` is null in a new store, so the merge has nothing to spread over and must
  // still give an object.
  test('setDevMenuSettings with no settings yet starts from the one field', () => {
    const store = createHomeStore();
    store.dispatch({ type: 'setDevMenuSettings', payload: { keyCommandsEnabled: true } });
    expect(store.getState().settings.devMenuSettings).toEqual({ keyCommandsEnabled: true });
  });
});

describe('createHomeStore', () => {
  test('starts empty, signed out and following the system appearance', () => {
    expect(plain(createHomeStore().getState())).toEqual({
      history: [],
      session: { sessionSecret: null },
      settings: { preferredAppearance: null, devMenuSettings: null },
    });
  });

  // The secret set in `first` must show up neither in a second new store nor in the default one.
  // The check on `HomeStore` relies on no other test in this suite signing in through it.
  test('each call builds a store of its own, apart from the app store', () => {
    const first = createHomeStore();
    first.dispatch({ type: 'setSession', payload: { sessionSecret: 'secret-1' } });
    expect(createHomeStore().getState().session.sessionSecret).toBeNull();
    expect(HomeStore.getState().session.sessionSecret).toBeNull();
  });

  // Redux alone accepts plain objects and throws on a function, so this passes only with the thunk
  // middleware in place. Awaiting works because dispatch hands back the function's own promise.
  test('runs dispatched functions with the dispatcher', async () => {
    const store = createHomeStore();
    await store.dispatch(async (dispatch) => {
      dispatch({ type: 'setSession', payload: { sessionSecret: 'from-thunk' } });
    });
    expect(store.getState().session.sessionSecret).toBe('from-thunk');
  });
});

// An empty string counts as no secret, just like null, a missing field or a missing session.
describe('hasSessionSecret', () => {
  test.each([
    [{ sessionSecret: 'abc' }, true],
    [{ sessionSecret: '' }, false],
    [{ sessionSecret: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    [SessionState({ sessionSecret: 'abc' }), true],
    [SessionState(), false],
  ])('%p -> %p', (session, expected) => {
    expect(hasSessionSecret(session)).toBe(expected);
  });
});
