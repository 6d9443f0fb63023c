/*
 * Checks LocalStorage from both sides: what its methods return, and what text AsyncStorage holds
 * before and after. The groups cover the session with its move from the old key to the kernel, the
 * history list, the settings record, and the lookup of a project's URL in the history. Many tests
 * seed raw text first, so that damaged or older values are read as they would be found on a
 * device. Storage is emptied before each test, but the module is loaded once, so its memory of the
 * last reported history text carries over from test to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { registerHostKernel } from '#/__fixtures__/testHost';

import LocalStorage, { getHistoryUrlForExperienceIdAsync } from '../LocalStorage';

/**
 * The kernel used in these tests keeps its session in AsyncStorage under this key, which lets a
 * test seed or inspect the kernel's side directly.
 */
const kernelSessionKey = '@@vorla@@:session';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this a silenced console.error or an unused one-time rejection would leak into the next
  // test.
  jest.restoreAllMocks();
});

describe('LocalStorage session', () => {
  test('saves, reads and removes the session through the kernel', async () => {
    await LocalStorage.saveSessionAsync({ sessionSecret: 'abc' });
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBe('{"sessionSecret":"abc"}');
    expect(await LocalStorage.getSessionAsync()).toEqual({ sessionSecret: 'abc' });
    await LocalStorage.removeSessionAsync();
    expect(await LocalStorage.getSessionAsync()).toBeNull();
  });

  // A session from the kernel returns before the old key is even read, so nothing is moved or
  // removed.
  test("the kernel's session wins and the old key is left alone", async () => {
    await AsyncStorage.setItem(kernelSessionKey, '{"sessionSecret":"kernel"}');
    await AsyncStorage.setItem('Dravik.session', '{"sessionSecret":"old"}');
    expect(await LocalStorage.getSessionAsync()).toEqual({ sessionSecret: 'kernel' });
    expect(await AsyncStorage.getItem('Dravik.session')).toBe('{"sessionSecret":"old"}');
  });

  test('moves an old session to the kernel on the first read', async () => {
    await AsyncStorage.setItem('Dravik.session', '{"sessionSecret":"old"}');
    expect(await LocalStorage.getSessionAsync()).toEqual({ sessionSecret: 'old' });
    expect(await AsyncStorage.getItem('Dravik.session')).toBeNull();
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBe('{"sessionSecret":"old"}');
    // The old key is gone by now, so this second answer can only come from the kernel.
    expect(await LocalStorage.getSessionAsync()).toEqual({ sessionSecret: 'old' });
  });

  // Text that cannot be parsed throws inside the try block, while a JSON null is parsed as no
  // session. Both paths return before the kernel is written and the old key removed.
  test.each([
    ['not JSON', '{"sessionSecret":'],
    ['a JSON number', '7'],
    ['a JSON list', '[1,2]'],
    ['a JSON null', 'null'],
  ])('an old session that is %s reads as none and stays for the next try', async (_name, text) => {
    await AsyncStorage.setItem('Dravik.session', text);
    expect(await LocalStorage.getSessionAsync()).toBeNull();
    expect(await AsyncStorage.getItem('Dravik.session')).toBe(text);
    expect(await AsyncStorage.getItem(kernelSessionKey)).toBeNull();
  });

  test('a failed move reads as none and keeps the old key', async () => {
    await AsyncStorage.setItem('Dravik.session', '{"sessionSecret":"old"}');
    // Set up after the seeding, so the one rejection hits the kernel's write during the move. The
    // old key is removed only after that write succeeds, which is why the session survives.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await LocalStorage.getSessionAsync()).toBeNull();
    expect(await AsyncStorage.getItem('Dravik.session')).toBe('{"sessionSecret":"old"}');
    // The rejection is used up, so this read carries out the move that failed before.
    expect(await LocalStorage.getSessionAsync()).toEqual({ sessionSecret: 'old' });
  });

  // The kernel is asked outside the try block, so its error reaches the caller, unlike an
  // unreadable text under the old key, which reads as none.
  test('a corrupt kernel session fails the caller without revealing it', async () => {
    await AsyncStorage.setItem(kernelSessionKey, 'secret-text-xyz');
    await expect(LocalStorage.getSessionAsync()).rejects.toThrow('The stored session is not valid JSON');
  });
});

describe('LocalStorage history', () => {
  test('saves the whole list as JSON under "Dravik.history" and reads it back', async () => {
    const history = [
      { url: 'vrl://b', manifestUrl: 'vrl://b', time: 2 },
      { url: 'vrl://a', manifestUrl: 'vrl://a', time: 1 },
    ];
    // The callback ignores the list it is given, so this replaces whatever was stored.
    expect(await LocalStorage.updateHistoryAsync(() => history)).toEqual(history);
    expect(JSON.parse((await AsyncStorage.getItem('Dravik.history'))!)).toEqual(history);
    expect(await LocalStorage.getHistoryAsync()).toEqual(history);
    await LocalStorage.clearHistoryAsync();
    expect(await AsyncStorage.getItem('Dravik.history')).toBeNull();
    expect(await LocalStorage.getHistoryAsync()).toEqual([]);
  });

  // Each row needs its own text: the module logs the same bad text once in a row, so repeating the
  // previous row's text would log nothing and fail.
  test.each([
    ['not JSON', '[{"url":'],
    ['an object', '{"url":"vrl://a"}'],
    ['null', 'null'],
    ['a number', '3'],
    ['a list of lists', '[[]]'],
  ])('stored text that is %s reads as an empty list', async (_name, text) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('Dravik.history', text);
    expect(await LocalStorage.getHistoryAsync()).toEqual([]);
    expect(logged).toHaveBeenCalled();
  });

  test('a list with unreadable entries keeps the valid ones, says so once, and the next item keeps them too', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Five entries are unreadable: the string, null, 7, the empty list, and the object that has a
    // time but no address.
    await AsyncStorage.setItem(
      'Dravik.history',
      '[{"url":"vrl://b","time":2},"vrl://junk",null,7,[],{"time":5},{"url":"vrl://a","time":1}]',
    );

    const valid = [
      { url: 'vrl://b', manifestUrl: 'vrl://b', time: 2 },
      { url: 'vrl://a', manifestUrl: 'vrl://a', time: 1 },
    ];
    expect(await LocalStorage.getHistoryAsync()).toEqual(valid);
    expect(await LocalStorage.getHistoryAsync()).toEqual(valid);
    // Both reads met the same text, so only the first one logged.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.join(' ')).toContain('5 of 7 entries');

    const added = { url: 'vrl://c', manifestUrl: 'vrl://c', time: 3 };
    await LocalStorage.updateHistoryAsync((history) => [added, ...history]);
    // The update works on the list as read, so writing it back drops the five bad entries for good
    // and stores the filled-in manifestUrl of the others.
    expect(JSON.parse((await AsyncStorage.getItem('Dravik.history'))!)).toEqual([added, ...valid]);
  });

  test('a failing write reaches the caller and later writes still run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const item = (url: string) => ({ url, manifestUrl: url });
    await expect(LocalStorage.updateHistoryAsync(() => [item('vrl://a')])).rejects.toThrow('disk full');
    await LocalStorage.updateHistoryAsync((history) => [item('vrl://b'), ...history]);
    // The first item was never written, so the second update started from an empty list. That it
    // ran at all shows that a rejected task does not block the queue.
    expect(await LocalStorage.getHistoryAsync()).toEqual([item('vrl://b')]);
  });

  // All four are queued before the first has finished. Without the queue they could all read the
  // empty list, and the last write would leave a single item.
  test('updates started together each see the one before', async () => {
    await Promise.all(
      ['a', 'b', 'c', 'd'].map((name) =>
        LocalStorage.updateHistoryAsync((history) => [
          { url: `vrl://${name}`, manifestUrl: `vrl://${name}` },
          ...history,
        ]),
      ),
    );
    expect((await LocalStorage.getHistoryAsync()).map((item) => item.url)).toEqual([
      'vrl://d',
      'vrl://c',
      'vrl://b',
      'vrl://a',
    ]);
  });
});

describe('LocalStorage settings', () => {
  // Reads the raw text and not getSettingsAsync, so a test sees what was written and not what the
  // parser makes of it.
  const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('Dravik.settings'))!);

  test('merges updates over the stored fields', async () => {
    await AsyncStorage.setItem('Dravik.settings', '{"preferredAppearance":"dark","other":1}');
    await LocalStorage.updateSettingsAsync({ preferredAppearance: 'light' });
    expect(await storedSettings()).toEqual({ preferredAppearance: 'light', other: 1 });
    expect(await LocalStorage.getSettingsAsync()).toEqual({ preferredAppearance: 'light', other: 1 });
  });

  // JSON.stringify drops undefined by itself but writes null as a value, so the null case depends
  // on the field being deleted before the write.
  test.each([null, undefined])('updating a field to %p removes it from the stored text', async (empty) => {
    await AsyncStorage.setItem('Dravik.settings', '{"preferredAppearance":"dark","other":1}');
    await LocalStorage.updateSettingsAsync({ preferredAppearance: empty });
    expect(await AsyncStorage.getItem('Dravik.settings')).toBe('{"other":1}');
    expect((await LocalStorage.getSettingsAsync()).preferredAppearance).toBeUndefined();
  });

  // A null text here means that nothing is stored at all, as opposed to the stored word null.
  test.each([
    ['absent', null],
    ['not JSON', '{"preferredAppearance":'],
    ['a list', '["dark"]'],
    ['a number', '12'],
    ['null', 'null'],
    ['text', '"dark"'],
  ])('settings that are %s read as empty and an update starts from empty', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('Dravik.settings', text);
    expect(await LocalStorage.getSettingsAsync()).toEqual({});
    await LocalStorage.updateSettingsAsync({ preferredAppearance: 'dark' });
    expect(await storedSettings()).toEqual({ preferredAppearance: 'dark' });
  });

  // The second field is one that the settings type does not name; it must land beside the first
  // and not replace it.
  test('two updates started together both land', async () => {
    await Promise.all([
      LocalStorage.updateSettingsAsync({ preferredAppearance: 'dark' }),
      LocalStorage.updateSettingsAsync({ fontScale: 2 }),
    ]);
    expect(await storedSettings()).toEqual({ preferredAppearance: 'dark', fontScale: 2 });
  });

  test('a failing write reaches the caller and leaves the stored settings', async () => {
    await AsyncStorage.setItem('Dravik.settings', '{"preferredAppearance":"dark"}');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStorage.updateSettingsAsync({ preferredAppearance: 'light' })).rejects.toThrow(
      'disk full',
    );
    // The new text goes in with a single write and nothing is removed beforehand, so a failure
    // leaves the old value whole.
    expect(await storedSettings()).toEqual({ preferredAppearance: 'dark' });
  });
});

describe('history URL for a project', () => {
  const history = [
    { url: 'vrl://old', time: 100, manifest: { id: '@me/app' } },
    { url: 'vrl://new', time: 300, manifest: { id: '@me/app' } },
    { url: 'vrl://scoped', time: 200, manifest: { id: 'other', scopeKey: '@me/scoped' } },
    { url: 'vrl://untimed', manifest: { id: '@me/untimed' } },
    { url: 'vrl://tie-first', time: 50, manifest: { id: '@me/tie' } },
    { url: 'vrl://tie-second', time: 50, manifest: { id: '@me/tie' } },
    { url: 'vrl://no-manifest', time: 999 },
    { url: 'vrl://null-manifest', time: 999, manifest: null },
    { url: 'vrl://odd-manifest', time: 999, manifest: 'text' },
  ];

  // Written as raw text: the odd manifests are what an older build may have left behind.
  beforeEach(() => AsyncStorage.setItem('Dravik.history', JSON.stringify(history)));

  test.each([
    ['the item with the larger time', '@me/app', { url: 'vrl://new' }],
    ['a scopeKey match', '@me/scoped', { url: 'vrl://scoped' }],
    ['an item without time', '@me/untimed', { url: 'vrl://untimed' }],
    ['the first stored of equal times', '@me/tie', { url: 'vrl://tie-first' }],
    ['nothing for an unknown project', '@me/none', {}],
    ['an id match on a manifest that also has a scopeKey', 'other', { url: 'vrl://scoped' }],
    ['nothing for a missing experienceId', undefined, {}],
  ])('answers %s', async (_name, experienceId, expected) => {
    expect(await getHistoryUrlForExperienceIdAsync(experienceId)).toEqual(expected);
  });

  test('answers the kernel event with the URL through the host module', async () => {
    const host = { onEventSuccess: jest.fn(), onEventFailure: jest.fn(), getSessionAsync: jest.fn() };
    // Loading the module (above) is what subscribed it to the kernel's question.
    registerHostKernel(host);
    try {
      DeviceEventEmitter.emit('DravikKernel.getHistoryUrlForExperienceId', {
        eventId: 'q1',
        experienceId: '@me/app',
      });
      DeviceEventEmitter.emit('DravikKernel.getHistoryUrlForExperienceId', { eventId: 'q2' });
      DeviceEventEmitter.emit('DravikKernel.getHistoryUrlForExperienceId', {
        eventId: 'q3',
        experienceId: 42,
      });
      // The answers pass through several promises; setImmediate runs after those have settled.
      await new Promise<void>((resolve) => setImmediate(resolve));
    } finally {
      // Done in finally, so that a failing emit does not leave this host registered for other
      // tests.
      registerHostKernel(undefined);
    }
    expect(host.onEventSuccess).toHaveBeenCalledWith('q1', { url: 'vrl://new' });
    expect(host.onEventSuccess).toHaveBeenCalledWith('q2', {});
    // The id 42 is not text and is treated like a missing one: an empty answer that counts as
    // success, not as a failure.
    expect(host.onEventSuccess).toHaveBeenCalledWith('q3', {});
    expect(host.onEventFailure).not.toHaveBeenCalled();
  });
});
