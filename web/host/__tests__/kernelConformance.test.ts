// What docs/host-contract.md asks of every "DravikKernel" module, checked against the two the
// project ships: the in-app fallback and the browser host's.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KernelFallback } from '#/kernel/KernelFallback';
import { VorlaClientReleaseType, type KernelModule } from '#/kernel/KernelTypes';
import { createHostKernel, type HostStorage } from '../hostKernel';

/**
 * What the shared tests need from an implementation beyond the kernel itself: a way to start it
 * again and ways to disturb its storage from outside.
 */
type Subject = {
  /** The module as the app finds it at start. */
  start(): KernelModule;
  /** Writes session text as something else might have left it. */
  leaveSessionText(text: string): Promise<void>;
  /** From now on every read and write of its storage fails. */
  breakStorage(): void;
};

function pageStorage() {
  const items = new Map<string, string>();
  let broken = false;
  // Checks the switch at each access, so a kernel created before `breakStorage` is affected too.
  // It throws synchronously, and the kernel has to turn that into a rejection.
  const reach = () => {
    if (broken) throw new Error('The storage is switched off');
    return items;
  };
  const storage: HostStorage = {
    getItem: (key) => reach().get(key) ?? null,
    setItem: (key, value) => {
      reach().set(key, value);
    },
    removeItem: (key) => {
      reach().delete(key);
    },
  };
  return {
    storage,
    items,
    breakStorage: () => {
      broken = true;
    },
  };
}

function browserHostSubject(): Subject {
  const page = pageStorage();
  // Each call makes a new kernel over the same storage, which is how the tests imitate the next
  // run: only what was stored can carry over.
  const start = () =>
    createHostKernel({
      storage: page.storage,
      sdkVersions: ['52.0.0', '53.0.0'],
      openURL: () => Promise.resolve(),
      showQRReader: () => {},
      answerEvent: () => {},
      failEvent: () => {},
      // No project runs: the host is at its home screen.
      isDevelopmentProject: () => false,
      // Not empty on purpose: the test that expects no menu items then shows that the kernel holds
      // them back while no development project runs.
      devMenuItems: () => ({ 'dev-hmr': { label: 'Disable Fast Refresh', isEnabled: true } }),
      selectDevMenuItem: () => {},
      reloadProjectAsync: () => Promise.resolve(),
      closeDevMenu: () => {},
      goHome: () => {},
    });
  return {
    start,
    leaveSessionText: (text) => {
      page.items.set('vorlina-host:session', text);
      return Promise.resolve();
    },
    breakStorage: page.breakStorage,
  };
}

function fallbackSubject(): Subject {
  return {
    // The same module object each time, so for this subject a second `start` does not begin with
    // fresh memory.
    start: () => KernelFallback,
    leaveSessionText: (text) => AsyncStorage.setItem('@@vorla@@:session', text),
    breakStorage: () => {
      // A function rather than one shared promise, so a rejection comes into being only when an
      // operation asks for it. Unlike the page storage, this one fails asynchronously.
      const fail = () => Promise.reject(new Error('The storage is switched off'));
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(fail);
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(fail);
      jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(fail);
    },
  };
}

// The fallback's storage is shared by the whole file, so a session or flag left by one test would
// otherwise break the next one's expectation of an empty start.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the in-app fallback', fallbackSubject],
  ['the browser host', browserHostSubject],
])('%s as the kernel module', (_name, makeSubject) => {
  let subject: Subject;
  let kernel: KernelModule;

  // A new subject for each test gives the browser host an unbroken, empty map.
  beforeEach(() => {
    subject = makeSubject();
    kernel = subject.start();
  });

  test('keeps the session until it is removed, also for the next run', async () => {
    expect(await kernel.getSessionAsync()).toBeNull();
    await kernel.setSessionAsync({ sessionSecret: 'secret-1' });
    expect(await kernel.getSessionAsync()).toEqual({ sessionSecret: 'secret-1' });
    expect(await subject.start().getSessionAsync()).toEqual({ sessionSecret: 'secret-1' });
    await kernel.removeSessionAsync();
    expect(await subject.start().getSessionAsync()).toBeNull();
  });

  test.each([
    ['text that is not JSON', '{"sessionSecret":"x'],
    ['a number', '42'],
    ['a list', '["secret"]'],
    ['a secret that is not text', '{"sessionSecret":5}'],
  ])('never hands out %s as a session', async (_case, text) => {
    await subject.leaveSessionText(text);
    // Both outcomes become plain values, because the contract leaves the choice open: the kernel
    // may answer null or reject. What it may not do is return the damaged session, or put the word
    // "secret" in its error message.
    const read = await kernel.getSessionAsync().then(
      (session) => ({ session }),
      (error: Error) => ({ error: error.message }),
    );
    if ('session' in read) expect(read.session).toBeNull();
    else expect(read.error).not.toContain('secret');
  });

  test('keeps the onboarding flag, set and cleared', async () => {
    expect(await kernel.getIsOnboardingFinishedAsync()).toBe(false);
    await kernel.setIsOnboardingFinishedAsync(true);
    expect(await subject.start().getIsOnboardingFinishedAsync()).toBe(true);
    // Clearing is checked separately from never having been set, as a stored false must not be
    // read as true merely because something is stored.
    await kernel.setIsOnboardingFinishedAsync(false);
    expect(await subject.start().getIsOnboardingFinishedAsync()).toBe(false);
  });

  test('offers no developer tools while no project of a development server runs', async () => {
    expect(await kernel.doesCurrentTaskEnableDevtoolsAsync()).toBe(false);
    expect(await kernel.getDevMenuItemsToShowAsync()).toEqual({});
  });

  test('reads its developer-menu settings as none or a record of switches that follows a change', async () => {
    await kernel.setDevMenuSettingAsync('touchGestureEnabled', false);
    // A module without the method and one that answers null both count as having no settings, and
    // the test ends there. Otherwise the change made above must show.
    const settings = kernel.getDevMenuSettingsAsync ? await kernel.getDevMenuSettingsAsync() : null;
    if (settings === null) return;
    expect(settings.touchGestureEnabled).toBe(false);
    for (const value of Object.values(settings)) expect(typeof value).toBe('boolean');
  });

  test("answers the menu's and the launcher's actions, also with nothing to act on", async () => {
    // No project runs, no menu is open and the tool key is unknown, yet all four must resolve, and
    // with undefined rather than a result.
    await expect(
      Promise.all([
        kernel.selectDevMenuItemWithKeyAsync('dev-unknown-tool'),
        kernel.reloadAppAsync(),
        kernel.closeDevMenuAsync(),
        kernel.goToHomeAsync(),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined]);
    // These three return nothing to wait on, so the check is that the calls themselves do not
    // throw. The ids were never sent, and one is a number rather than text.
    expect(() => {
      kernel.selectQRReader();
      kernel.onEventSuccess('never-sent', {});
      kernel.onEventFailure(7, 'never sent');
    }).not.toThrow();
  });

  test('publishes its constants in the agreed forms', () => {
    const { sdkVersions, IOSClientReleaseType } = kernel;
    // A plain string is accepted as it is. Anything else must be a list, and each entry must have
    // three numeric parts, such as `52.0.0`.
    if (typeof sdkVersions !== 'string') {
      expect(Array.isArray(sdkVersions)).toBe(true);
      for (const version of sdkVersions ?? []) expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    }
    if (IOSClientReleaseType !== undefined) {
      expect(Object.values(VorlaClientReleaseType)).toContain(IOSClientReleaseType);
    }
  });

  test('a storage that fails rejects the operations that need it instead of throwing', async () => {
    subject.breakStorage();
    const outcomes = [
      () => kernel.getSessionAsync(),
      () => kernel.setSessionAsync({ sessionSecret: 'secret-1' }),
      () => kernel.removeSessionAsync(),
      () => kernel.getIsOnboardingFinishedAsync(),
      () => kernel.setIsOnboardingFinishedAsync(true),
    ].map((operation) => {
      // An operation that throws instead of rejecting is turned into a resolved promise here, so
      // the `rejects` check below fails for it. Without this, the throw would end the test inside
      // `map`, before any outcome was checked.
      try {
        return operation();
      } catch (error) {
        return Promise.resolve({ thrown: error });
      }
    });
    // Both storages fail with the same text, so matching part of it shows that the storage's own
    // error reached the caller.
    for (const outcome of outcomes) await expect(outcome).rejects.toThrow('switched off');
  });
});
