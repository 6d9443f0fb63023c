/*
 * Runs the settings thunks against a real store: a test builds the store, with stored text or a
 * kernel stub where it needs one, dispatches a thunk and then looks at the resulting state and,
 * where it matters, at the stored text, the kernel call or the alert. The appearance is kept in
 * AsyncStorage under 'Dravik.settings', while the developer-menu settings come from the registered
 * kernel. Storage, the host kernel and the Alert spy are shared between tests, so the hooks reset
 * them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { registerHostKernel } from '#/__fixtures__/testHost';
import { createHomeStore } from '../HomeStore';
import SettingsActions from '../SettingsActions';

/**
 * Gives null when nothing is stored, because the fallback text 'null' parses to null.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('Dravik.settings')) ?? 'null');

/** A fresh store on a host whose kernel keeps developer-menu settings. */
function storeOnHost(kernel: object) {
  registerHostKernel(kernel);
  return createHomeStore();
}

let alert: jest.SpyInstance;

// Runs after tests without a kernel too, so cases that expect devMenuSettings to be null find no
// host left by an earlier test.
afterEach(() => registerHostKernel(undefined));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Restoring has to come before the new spy; in the other order it would undo the Alert mock that
  // the tests inspect.
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('loadSettings', () => {
  // Text that is broken JSON, or JSON of the wrong shape, must load just like absent settings: the
  // dispatch resolves and the appearance is null.
  test.each([
    ['a stored appearance', '{"preferredAppearance":"dark"}', 'dark'],
    ['no stored settings', null, null],
    ['settings without an appearance', '{"other":1}', null],
    ['settings that are not JSON', '{"preferredAppearance":', null],
    ['settings that are a list', '["dark"]', null],
    ['settings that are a number', '5', null],
  ])('with %s', async (_name, text, preferredAppearance) => {
    if (text !== null) await AsyncStorage.setItem('Dravik.settings', text);
    const store = createHomeStore();
    await store.dispatch(SettingsActions.loadSettings());
    expect(store.getState().settings.toObject()).toEqual({ preferredAppearance, devMenuSettings: null });
  });

  test("takes the kernel's developer-menu settings", async () => {
    const devMenuSettings = { motionGestureEnabled: false, touchGestureEnabled: true };
    const store = storeOnHost({
      getDevMenuSettingsAsync: jest.fn().mockResolvedValue(devMenuSettings),
    });
    await AsyncStorage.setItem('Dravik.settings', '{"preferredAppearance":"light"}');
    await store.dispatch(SettingsActions.loadSettings());
    expect(store.getState().settings.toObject()).toEqual({ preferredAppearance: 'light', devMenuSettings });
  });
});

describe('setPreferredAppearance', () => {
  // The first row starts with an unrelated "other" field, which must survive the save; the second
  // starts with no stored settings at all.
  test.each([
    ['dark', '{"preferredAppearance":"light","other":1}', { preferredAppearance: 'dark', other: 1 }],
    ['light', null, { preferredAppearance: 'light' }],
  ] as const)('%s is stored and shown', async (appearance, before, after) => {
    if (before) await AsyncStorage.setItem('Dravik.settings', before);
    const store = createHomeStore();
    await store.dispatch(SettingsActions.setPreferredAppearance(appearance));
    expect(await storedSettings()).toEqual(after);
    expect(store.getState().settings.preferredAppearance).toBe(appearance);
  });

  test('none returns to following the system: the field leaves the stored text', async () => {
    await AsyncStorage.setItem('Dravik.settings', '{"preferredAppearance":"dark","other":1}');
    const store = createHomeStore({});
    await store.dispatch(SettingsActions.setPreferredAppearance('dark'));
    await store.dispatch(SettingsActions.setPreferredAppearance(null));
    // Compares the raw text, so a leftover "preferredAppearance":null would fail here.
    expect(await AsyncStorage.getItem('Dravik.settings')).toBe('{"other":1}');
    expect(store.getState().settings.preferredAppearance).toBeNull();
  });

  test('a failing save shows the alert and keeps the appearance', async () => {
    const store = createHomeStore();
    // This save has to succeed before setItem is made to fail, so that there is an earlier 'dark'
    // to keep in both state and storage.
    await store.dispatch(SettingsActions.setPreferredAppearance('dark'));
    // Only the next setItem call rejects.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(SettingsActions.setPreferredAppearance('light'));
    expect(alert).toHaveBeenCalledWith(
      'Oops, something went wrong and we were unable to change the preferred appearance',
    );
    expect(store.getState().settings.preferredAppearance).toBe('dark');
    expect(await storedSettings()).toEqual({ preferredAppearance: 'dark' });
  });
});

describe('setDevMenuSetting', () => {
  test('asks the kernel to store the one setting and keeps the others', async () => {
    const kernel = {
      getDevMenuSettingsAsync: jest
        .fn()
        .mockResolvedValue({ motionGestureEnabled: true, touchGestureEnabled: true }),
      setDevMenuSettingAsync: jest.fn().mockResolvedValue(undefined),
    };
    const store = storeOnHost(kernel);
    // Loading first puts both flags in the state; from the initial null there would be no
    // touchGestureEnabled to keep.
    await store.dispatch(SettingsActions.loadSettings());
    await store.dispatch(SettingsActions.setDevMenuSetting('motionGestureEnabled', false));
    expect(kernel.setDevMenuSettingAsync).toHaveBeenCalledWith('motionGestureEnabled', false);
    expect(store.getState().settings.devMenuSettings).toEqual({
      motionGestureEnabled: false,
      touchGestureEnabled: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failure at the kernel shows the alert and changes nothing', async () => {
    const kernel = {
      getDevMenuSettingsAsync: jest.fn().mockResolvedValue({ motionGestureEnabled: true }),
      setDevMenuSettingAsync: jest.fn().mockRejectedValue(new Error('no kernel')),
    };
    const store = storeOnHost(kernel);
    await store.dispatch(SettingsActions.loadSettings());
    await store.dispatch(SettingsActions.setDevMenuSetting('motionGestureEnabled', false));
    expect(alert).toHaveBeenCalledWith(
      'Oops, something went wrong and we were unable to change dev menu settings!',
    );
    // The kernel rejected the change to false, so the state still has the true that was loaded.
    expect(store.getState().settings.devMenuSettings).toEqual({ motionGestureEnabled: true });
  });
});
