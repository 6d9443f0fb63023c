import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

type DeviceFactsModule = typeof import('../DeviceFacts');
type WebDeviceFactsModule = typeof import('../DeviceFacts.web');

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Each load stands for one run of the app.
function loadFresh<T extends object>(path: string): T {
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(path);
  });
  return loaded;
}

describe('the installation id on a phone', () => {
  afterEach(() => {
    delete NativeModules.DravikKernel;
  });

  test("is the host's own id when it keeps one", async () => {
    NativeModules.DravikKernel = { installationId: 'host-installation-7' };
    const { DeviceFacts } = loadFresh<DeviceFactsModule>('../DeviceFacts');

    expect(await DeviceFacts.getInstallationIdAsync()).toBe('host-installation-7');
  });

  test.each([{ host: undefined }, { host: { installationId: '' } }, { host: { installationId: 42 } }])(
    'without one from the host ($host) it is a random id kept in storage for later runs',
    async ({ host }) => {
      await AsyncStorage.clear();
      if (host) NativeModules.DravikKernel = host;
      const { DeviceFacts } = loadFresh<DeviceFactsModule>('../DeviceFacts');

      const id = await DeviceFacts.getInstallationIdAsync();
      expect(id).toMatch(uuidV4);
      expect(await DeviceFacts.getInstallationIdAsync()).toBe(id);
      const nextRun = loadFresh<DeviceFactsModule>('../DeviceFacts').DeviceFacts;
      expect(await nextRun.getInstallationIdAsync()).toBe(id);
    },
  );
});

describe('the installation id in the browser', () => {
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

    const firstRun =
      await loadFresh<WebDeviceFactsModule>('../DeviceFacts.web').DeviceFacts.getInstallationIdAsync();
    const secondRun =
      await loadFresh<WebDeviceFactsModule>('../DeviceFacts.web').DeviceFacts.getInstallationIdAsync();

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
    const { DeviceFacts } = loadFresh<WebDeviceFactsModule>('../DeviceFacts.web');

    const id = await DeviceFacts.getInstallationIdAsync();
    expect(id).toMatch(uuidV4);
    expect(await DeviceFacts.getInstallationIdAsync()).toBe(id);
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });
});
