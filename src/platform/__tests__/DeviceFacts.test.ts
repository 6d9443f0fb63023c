/*
 * Checks that an installation id stays the same from one run of the app to the next, on a phone
 * and in a browser. Each create call builds a fresh instance, so two instances over the same
 * storage play two runs. The phone cases vary what the host registers and fall back on
 * AsyncStorage, while the browser cases put a fake in place of window.localStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerHostKernel } from '#/__fixtures__/testHost';
import { createDeviceFacts } from '../DeviceFacts';
import { createDeviceFacts as createWebDeviceFacts } from '../DeviceFacts.web';

/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * capitals do not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Each one made stands for one run of the app.

describe('the installation id on a phone', () => {
  afterEach(() => registerHostKernel(undefined));

  test("is the host's own id when it keeps one", async () => {
    registerHostKernel({ installationId: 'host-installation-7' });
    const DeviceFacts = createDeviceFacts();

    expect(await DeviceFacts.getInstallationIdAsync()).toBe('host-installation-7');
  });

  // An id of the wrong type, such as the number 42, counts as no id at all.
  test.each([{ host: undefined }, { host: { installationId: '' } }, { host: { installationId: 42 } }])(
    'without one from the host ($host) it is a random id kept in storage for later runs',
    async ({ host }) => {
      // Storage outlives a row of the table, so an id left by the previous row would be found
      // here.
      await AsyncStorage.clear();
      registerHostKernel(host);
      const DeviceFacts = createDeviceFacts();

      const id = await DeviceFacts.getInstallationIdAsync();
      expect(id).toMatch(uuidV4);
      expect(await DeviceFacts.getInstallationIdAsync()).toBe(id);
      // A new instance remembers nothing of the first, so an equal id can only have come from
      // storage.
      const nextRun = createDeviceFacts();
      expect(await nextRun.getInstallationIdAsync()).toBe(id);
    },
  );
});

describe('the installation id in the browser', () => {
  // Answers null for a missing key, as the browser's own storage does.
  function memoryStorage() {
    const items = new Map<string, string>();
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        items.set(key, value);
      },
    };
  }

  afterEach(() => {
    delete (window as { localStorage?: unknown }).localStorage;
  });

  test('is kept in the page storage, so a later run of the same browser gets the same id', async () => {
    (window as { localStorage?: unknown }).localStorage = memoryStorage();

    const firstRun = await createWebDeviceFacts().getInstallationIdAsync();
    const secondRun = await createWebDeviceFacts().getInstallationIdAsync();

    expect(firstRun).toMatch(uuidV4);
    expect(secondRun).toBe(firstRun);
  });

  test('with the page storage switched off it still stays the same for the page, and says so once', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (window as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    const DeviceFacts = createWebDeviceFacts();

    const id = await DeviceFacts.getInstallationIdAsync();
    expect(id).toMatch(uuidV4);
    expect(await DeviceFacts.getInstallationIdAsync()).toBe(id);
    // Two reads on one instance meet the failing storage, yet one warning is allowed.
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });
});
