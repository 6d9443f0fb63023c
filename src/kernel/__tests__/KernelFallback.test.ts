/*
 * Tests the in-app kernel directly and then the lookup that chooses between it and a host's
 * module. Storage is emptied before each test, because the session and onboarding cases write to
 * the same AsyncStorage keys that later cases expect to be absent. Several tests read or write
 * those keys directly, which pins the stored format as well as the methods' answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerHostKernel } from '#/__fixtures__/testHost';
import { KernelFallback } from '../KernelFallback';
import { NativeKernel } from '../NativeKernel';

beforeEach(() => AsyncStorage.clear());

describe('KernelFallback session', () => {
  test('stores, reads back and removes the session under "@@vorla@@:session"', async () => {
    expect(await KernelFallback.getSessionAsync()).toBeNull();
    await KernelFallback.setSessionAsync({ sessionSecret: 'secret-1' });
    // Reads the raw entry instead of going through getSessionAsync: a changed key or format would
    // still round-trip, but would lose sessions already stored on a device.
    expect(JSON.parse((await AsyncStorage.getItem('@@vorla@@:session'))!)).toEqual({
      sessionSecret: 'secret-1',
    });
    expect(await KernelFallback.getSessionAsync()).toEqual({ sessionSecret: 'secret-1' });
    await KernelFallback.removeSessionAsync();
    expect(await AsyncStorage.getItem('@@vorla@@:session')).toBeNull();
    expect(await KernelFallback.getSessionAsync()).toBeNull();
  });

  // The rows fail at different stages: the first is cut off and cannot be parsed, the next two
  // parse to something other than a record, and the last is a record whose secret has the wrong
  // type.
  test.each([
    ['text that is not JSON', '{"sessionSecret":"hunter2-secret'],
    ['a JSON number', '42'],
    ['a JSON list', '["hunter2-secret"]'],
    ['a secret that is not text', '{"sessionSecret":12345}'],
  ])('fails on %s without quoting the stored text', async (_name, text) => {
    await AsyncStorage.setItem('@@vorla@@:session', text);
    // The promise is kept so that one call can be examined twice, first for the expected wording
    // and then for what the message must not contain.
    const failure = KernelFallback.getSessionAsync();
    await expect(failure).rejects.toThrow(/stored session/);
    // JSON.parse may quote part of its input in its error, so passing that message on could put a
    // session secret into a log. The callback runs because the line before has shown that the
    // promise rejects.
    await failure.catch((error: Error) => expect(error.message).not.toContain('hunter2'));
  });

  test('a stored JSON null reads as no session', async () => {
    // The text "null" is present in storage, so it passes the absent-key check and it is the
    // parser that must answer null.
    await AsyncStorage.setItem('@@vorla@@:session', 'null');
    expect(await KernelFallback.getSessionAsync()).toBeNull();
  });
});

describe('KernelFallback onboarding flag', () => {
  test.each([
    [null, false],
    ['', false],
    ['1', true],
    ['yes', true],
  ])('stored %p reads as %p', async (stored, expected) => {
    // A null row stands for an absent key, so nothing is written and the cleared storage is used
    // as it is.
    if (stored !== null) await AsyncStorage.setItem('@@vorla@@:onboarding', stored);
    expect(await KernelFallback.getIsOnboardingFinishedAsync()).toBe(expected);
  });

  test('true writes "1" and false removes the key', async () => {
    await KernelFallback.setIsOnboardingFinishedAsync(true);
    expect(await AsyncStorage.getItem('@@vorla@@:onboarding')).toBe('1');
    await KernelFallback.setIsOnboardingFinishedAsync(false);
    // Looks for the key's absence, not just a false answer, since an empty text would also read as
    // false.
    expect(await AsyncStorage.getItem('@@vorla@@:onboarding')).toBeNull();
  });
});

describe('KernelFallback stand-in answers', () => {
  test('has no developer-menu state and does nothing for host actions', async () => {
    expect(KernelFallback.sdkVersions).toBe('');
    // Absence matters here: Kernel.openURL picks the system opener only when this member is
    // missing, so a do-nothing version would swallow every URL.
    expect(KernelFallback.openURL).toBeUndefined();
    expect(KernelFallback.IOSClientReleaseType).toBeUndefined();
    expect(await KernelFallback.getDevMenuSettingsAsync!()).toBeNull();
    expect(await KernelFallback.doesCurrentTaskEnableDevtoolsAsync()).toBe(false);
    expect(await KernelFallback.getDevMenuItemsToShowAsync()).toEqual({});
    await expect(
      Promise.all([
        KernelFallback.setDevMenuSettingAsync('motionGestureEnabled', true),
        KernelFallback.selectDevMenuItemWithKeyAsync('dev-inspector'),
        KernelFallback.reloadAppAsync(),
        KernelFallback.closeDevMenuAsync(),
        KernelFallback.goToHomeAsync(),
      ]),
    ).resolves.toBeDefined();
    // These three return nothing to wait for, so they are called inside a function where a
    // synchronous throw would be caught and reported.
    expect(() => {
      KernelFallback.selectQRReader();
      KernelFallback.onEventSuccess('1', {});
      KernelFallback.onEventFailure('1', 'x');
    }).not.toThrow();
    // Shows that none of the calls above left anything in storage; it relies on the clearing
    // before each test.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('NativeKernel lookup', () => {
  // Keeps a registered host from reaching later tests, which would then no longer see the
  // fallback.
  afterEach(() => registerHostKernel(undefined));

  test('speaks to the host module when the host registered one', async () => {
    const host = { getSessionAsync: jest.fn().mockResolvedValue({ sessionSecret: 'from-host' }) };
    registerHostKernel(host);
    expect(await NativeKernel.getSessionAsync()).toEqual({ sessionSecret: 'from-host' });
    // The proxy returns a bound copy of the function on each read, yet the call still lands on the
    // host's own mock, so it can be counted there.
    expect(host.getSessionAsync).toHaveBeenCalledTimes(1);
  });

  test('falls back to the in-app stand-in without a host module', () => {
    registerHostKernel(undefined);
    // The empty text comes from KernelFallback, as does the missing `openURL`: a member the chosen
    // kernel lacks reads as undefined through the proxy and does not throw.
    expect(NativeKernel.sdkVersions).toBe('');
    expect(NativeKernel.openURL).toBeUndefined();
  });
});
