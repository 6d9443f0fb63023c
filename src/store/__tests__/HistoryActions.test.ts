/*
 * Runs the history thunks against fresh stores and AsyncStorage, then compares both sides: the
 * JSON under `Dravik.history` and the items in the store. The clock is fixed at 1000 before each
 * test so that times can be compared exactly; a test that needs later times moves the mock on.
 * Failures are injected into single AsyncStorage calls to show that the store does not run ahead
 * of what was saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import HistoryActions from '../HistoryActions';
import { createHomeStore } from '../HomeStore';

/**
 * An absent key reads as null, since the fallback text parses to it.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('Dravik.history')) ?? 'null');
const shownUrls = (store: ReturnType<typeof createHomeStore>) =>
  store
    .getState()
    .history.history.map((item) => item.url)
    .toArray();

let now: jest.SpyInstance<number, []>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Restoring comes before the clock is mocked: the other way round it would undo the new mock as
  // well.
  jest.restoreAllMocks();
  now = jest.spyOn(Date, 'now').mockReturnValue(1000);
});

describe('addHistoryItem', () => {
  test('puts the project first, with the bundle URL of its manifest, and saves the list', async () => {
    const store = createHomeStore();
    const manifest = { id: '@alice/app', name: 'App', bundleUrl: 'http://192.168.1.5:8081/index.bundle' };
    await store.dispatch(HistoryActions.addHistoryItem('vrl://192.168.1.5:8081', manifest));
    const saved = {
      url: 'vrl://192.168.1.5:8081',
      bundleUrl: 'http://192.168.1.5:8081/index.bundle',
      manifestUrl: 'vrl://192.168.1.5:8081',
      manifest,
      time: 1000,
    };
    expect(await storedHistory()).toEqual([saved]);
    // The store holds records, so the item is made plain before it is compared with the saved one.
    expect(store.getState().history.history.first()?.toObject()).toEqual(saved);
  });

  // The manifest is stored as it was given, even with a `bundleUrl` of 7. Just the item's own
  // `bundleUrl` falls back to the empty string.
  test.each([
    ['no bundleUrl field', { id: 'x' }, { id: 'x' }],
    ['a bundleUrl that is not text', { id: 'x', bundleUrl: 7 }, { id: 'x', bundleUrl: 7 }],
    ['no manifest', null, null],
  ])('a manifest with %s gives an empty bundle URL', async (_name, manifest, storedManifest) => {
    const store = createHomeStore();
    await store.dispatch(HistoryActions.addHistoryItem('vrl://a', manifest));
    expect(await storedHistory()).toEqual([
      { url: 'vrl://a', bundleUrl: '', manifestUrl: 'vrl://a', manifest: storedManifest, time: 1000 },
    ]);
  });

  test('opening the same URL again leaves one item, first, with the newer time', async () => {
    const store = createHomeStore();
    await store.dispatch(HistoryActions.addHistoryItem('vrl://a', { id: 'a' }));
    // Each opening gets its own time, so the 3000 expected below can come from the last call
    // alone.
    now.mockReturnValue(2000);
    await store.dispatch(HistoryActions.addHistoryItem('vrl://b', { id: 'b' }));
    now.mockReturnValue(3000);
    await store.dispatch(HistoryActions.addHistoryItem('vrl://a', { id: 'a', name: 'renamed' }));
    const history = await storedHistory();
    expect(history.map((item: { url: string; time: number }) => [item.url, item.time])).toEqual([
      ['vrl://a', 3000],
      ['vrl://b', 2000],
    ]);
    // The first manifest for this URL had no name, so the name shows that the later manifest was
    // kept.
    expect(history[0].manifest).toEqual({ id: 'a', name: 'renamed' });
    expect(shownUrls(store)).toEqual(['vrl://a', 'vrl://b']);
  });

  test('keeps what was stored before, whatever its length', async () => {
    // These entries have no `manifestUrl`, yet they count as items because a `url` is enough. With
    // the new one there are 251, so no limit trims the list at this size.
    const earlier = Array.from({ length: 250 }, (_, index) => ({ url: `vrl://old-${index}`, time: index }));
    await AsyncStorage.setItem('Dravik.history', JSON.stringify(earlier));
    const store = createHomeStore();
    await store.dispatch(HistoryActions.addHistoryItem('vrl://new', {}));
    expect(shownUrls(store)).toHaveLength(251);
    expect(shownUrls(store)[0]).toBe('vrl://new');
  });

  test('100 items added at once all land, newest first, one per URL', async () => {
    const store = createHomeStore();
    // Every tenth event reopens a URL that an earlier event opened.
    const urls = Array.from({ length: 100 }, (_, index) => `vrl://p${index % 10 === 9 ? index - 9 : index}`);
    // The calls start in order without waiting for one another. Each update must therefore build
    // on the result of the one before; two that started from the same stored list would lose an
    // item.
    await Promise.all(urls.map((url) => store.dispatch(HistoryActions.addHistoryItem(url, { id: url }))));
    // A URL ranks by its last opening: reversing puts the latest first, and the Set keeps the
    // first copy it meets. Index 9 reopens p0, so p0 lands between p11 and p8 instead of last. The
    // ten indexes 9, 19 and so on to 99 are repeats, which leaves 90 URLs.
    const distinctNewestFirst = [...new Set([...urls].reverse())];
    expect(distinctNewestFirst).toHaveLength(90);
    expect((await storedHistory()).map((item: { url: string }) => item.url)).toEqual(distinctNewestFirst);
    expect(shownUrls(store)).toEqual(distinctNewestFirst);
  });

  test('100 distinct items added at once leave 100 items', async () => {
    const store = createHomeStore();
    const urls = Array.from({ length: 100 }, (_, index) => `vrl://p${index}`);
    await Promise.all(urls.map((url) => store.dispatch(HistoryActions.addHistoryItem(url, {}))));
    // With no repeats, a shorter list could only mean that one update overwrote another.
    expect(await storedHistory()).toHaveLength(100);
    expect(shownUrls(store)).toEqual([...urls].reverse());
  });

  test('starts afresh over stored history that is corrupt', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Valid JSON of the wrong shape: it parses, then fails the check for a list.
    await AsyncStorage.setItem('Dravik.history', '{"not":"a list"}');
    const store = createHomeStore();
    await store.dispatch(HistoryActions.addHistoryItem('vrl://a', {}));
    expect(shownUrls(store)).toEqual(['vrl://a']);
  });

  test('a failing save reaches the caller and leaves the store as it was', async () => {
    const store = createHomeStore();
    await store.dispatch(HistoryActions.addHistoryItem('vrl://a', {}));
    // Rejects a single call, so the first item is already saved and the failure hits the second
    // one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(HistoryActions.addHistoryItem('vrl://b', {}))).rejects.toThrow('disk full');
    expect(shownUrls(store)).toEqual(['vrl://a']);
    expect((await storedHistory()).map((item: { url: string }) => item.url)).toEqual(['vrl://a']);
  });
});

describe('loadHistory and clearHistory', () => {
  test('loads the stored list into the store and clears it from both', async () => {
    await AsyncStorage.setItem(
      'Dravik.history',
      JSON.stringify([
        { url: 'vrl://b', time: 2 },
        { url: 'vrl://a', time: 1 },
      ]),
    );
    const store = createHomeStore();
    await store.dispatch(HistoryActions.loadHistory());
    expect(shownUrls(store)).toEqual(['vrl://b', 'vrl://a']);
    await store.dispatch(HistoryActions.clearHistory());
    expect(shownUrls(store)).toEqual([]);
    // Clearing removes the key itself; it does not store an empty list.
    expect(await AsyncStorage.getItem('Dravik.history')).toBeNull();
  });

  // The texts fail at different steps: one does not parse, two parse to something other than a
  // list, and the last is a list whose entries are dropped one by one. The absent case writes
  // nothing at all.
  test.each([
    ['absent', null],
    ['not JSON', '[{"url":'],
    ['null', 'null'],
    ['an object', '{"url":"vrl://a"}'],
    ['a list with non-objects', '["vrl://a", 3]'],
  ])('stored history that is %s loads as empty', async (_name, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (text !== null) await AsyncStorage.setItem('Dravik.history', text);
    const store = createHomeStore();
    await store.dispatch(HistoryActions.loadHistory());
    expect(shownUrls(store)).toEqual([]);
  });

  test('a failing clear reaches the caller and keeps the list shown', async () => {
    const store = createHomeStore();
    await store.dispatch(HistoryActions.addHistoryItem('vrl://a', {}));
    // The removal rejects before `clearHistory` is dispatched, so the list stays on show while it
    // is still stored.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(store.dispatch(HistoryActions.clearHistory())).rejects.toThrow('locked');
    expect(shownUrls(store)).toEqual(['vrl://a']);
  });
});
