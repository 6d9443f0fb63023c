/*
 * Sends kernel events to the listener and checks its three results: the item in the store, the
 * saved history and the answer to the kernel. Store and storage do their normal work, while the
 * kernel's two answers are mocks. The listener works asynchronously, so each test waits for one
 * result before it checks the others. The subscription is kept in a shared variable and removed
 * after each test, because a leftover listener would hear the next test's events too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { createGate, waitUntil } from '#/__fixtures__/gate';
import { registerHostKernel } from '#/__fixtures__/testHost';
import { createHomeStore } from '#/store/HomeStore';
import { addProjectHistoryListener } from '../addProjectHistoryListener';

type HostKernel = { onEventSuccess: jest.Mock; onEventFailure: jest.Mock };

/** A fresh store listening for the kernel's events, on a host that takes the answers. */
function listenOnHost(host: HostKernel) {
  // The host is registered first, so it is in place before the listener can hear an event.
  registerHostKernel(host);
  const store = createHomeStore();
  const subscription = addProjectHistoryListener(store.dispatch);
  return { store, subscription };
}

const manifest = { name: 'Ada App', bundleUrl: 'http://127.0.0.1:8081/index.bundle' };

describe('the history-item event of the kernel', () => {
  let host: HostKernel;
  let subscription: { remove(): void } | undefined;

  beforeEach(async () => {
    // New mocks for each test, so answers from an earlier one are not counted.
    host = { onEventSuccess: jest.fn(), onEventFailure: jest.fn() };
    await AsyncStorage.clear();
  });

  afterEach(() => {
    // Still undefined if the first test fails before it has subscribed, hence the optional call.
    subscription?.remove();
    registerHostKernel(undefined);
    jest.restoreAllMocks();
  });

  function listen() {
    const loaded = listenOnHost(host);
    subscription = loaded.subscription;
    return loaded.store;
  }

  // A missing key reads as an empty list, so tests can compare lengths without a null case.
  const storedHistory = async () =>
    JSON.parse((await AsyncStorage.getItem('Dravik.history')) ?? '[]') as unknown[];

  // Without a usable manifest the project is still added, with a null manifest and an empty bundle
  // URL. The string '[1]' is valid JSON but not an object, so it belongs here and not with the
  // failures further down.
  test.each([
    { case: 'a manifest object', payload: { manifest }, expected: manifest, bundleUrl: manifest.bundleUrl },
    {
      case: 'only a manifest string (parsed)',
      payload: { manifestString: JSON.stringify(manifest) },
      expected: manifest,
      bundleUrl: manifest.bundleUrl,
    },
    {
      case: 'both (the object wins)',
      payload: { manifest, manifestString: JSON.stringify({ name: 'Other' }) },
      expected: manifest,
      bundleUrl: manifest.bundleUrl,
    },
    { case: 'neither (no manifest)', payload: {}, expected: null, bundleUrl: '' },
    {
      case: 'a manifest that is not an object',
      payload: { manifest: 'text' },
      expected: null,
      bundleUrl: '',
    },
    {
      case: 'a manifest string of a list',
      payload: { manifestString: '[1]' },
      expected: null,
      bundleUrl: '',
    },
  ])(
    'an event with $case adds the project first in the history',
    async ({ payload, expected, bundleUrl }) => {
      // The older item is only in storage and is not loaded into the new store. Reaching size 2
      // therefore shows that adding a project reads the saved list and keeps it.
      await AsyncStorage.setItem(
        'Dravik.history',
        JSON.stringify([
          { url: 'vrl://older', manifestUrl: 'vrl://older', bundleUrl: '', manifest: null, time: 1 },
        ]),
      );
      const store = listen();

      DeviceEventEmitter.emit('DravikKernel.addHistoryItem', {
        eventId: 'e1',
        manifestUrl: 'vrl://127.0.0.1:8081',
        ...payload,
      });
      await waitUntil(() => store.getState().history.history.size === 2, 'the item is in the store');

      const [item] = store.getState().history.history.toArray();
      expect(item).toMatchObject({
        url: 'vrl://127.0.0.1:8081',
        manifestUrl: 'vrl://127.0.0.1:8081',
        bundleUrl,
      });
      expect(item?.manifest).toEqual(expected);
      expect(host.onEventSuccess).toHaveBeenCalledWith('e1', {});
      expect(await storedHistory()).toHaveLength(2);
    },
  );

  test('the kernel is answered before the history is saved', async () => {
    const saving = createGate();
    // Bound before the spy is installed; calling AsyncStorage.setItem inside the mock would call
    // the mock itself again.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      await saving.promise;
      return setItem(key, value);
    });
    const store = listen();

    DeviceEventEmitter.emit('DravikKernel.addHistoryItem', {
      eventId: 'e2',
      manifestUrl: 'vrl://a',
      manifest,
    });
    await waitUntil(() => host.onEventSuccess.mock.calls.length > 0, 'the kernel is answered');
    expect(host.onEventSuccess).toHaveBeenCalledWith('e2', {});
    // Still empty while the save is held: the kernel is answered first, and the store gets the
    // item only after the save.
    expect(store.getState().history.history.size).toBe(0);

    saving.open();
    await waitUntil(() => store.getState().history.history.size === 1, 'the item is saved');
  });

  // The first string breaks off in the middle of a value, so parsing it throws. Each row's pattern
  // must match the reason given to the kernel.
  test.each([
    [
      'a manifest string that is not JSON',
      { manifestUrl: 'vrl://a', manifestString: '{"name": "Ada' },
      /JSON/,
    ],
    // Without its address the item could never be opened again.
    ['no manifest URL', { manifest: { name: 'Ada' } }, /manifest URL/],
  ])('%s is answered with failure and adds nothing', async (_case, payload, reason) => {
    const store = listen();

    DeviceEventEmitter.emit('DravikKernel.addHistoryItem', { eventId: 'e3', ...payload });
    // The failure answer is the sign that the event has been dealt with, so the checks for nothing
    // added come after it.
    await waitUntil(() => host.onEventFailure.mock.calls.length > 0, 'the kernel is answered');

    expect(host.onEventFailure).toHaveBeenCalledWith('e3', expect.stringMatching(reason));
    // An event gets one kind of answer; a success here would tell the kernel that the project was
    // recorded.
    expect(host.onEventSuccess).not.toHaveBeenCalled();
    expect(store.getState().history.history.size).toBe(0);
    expect(await storedHistory()).toEqual([]);
  });
});
