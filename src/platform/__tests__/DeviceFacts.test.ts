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

  test("is the host's own id when it keeps one", () => {
    NativeModules.DravikKernel = { installationId: 'host-installation-7' };
    const { DeviceFacts } = loadFresh<DeviceFactsModule>('../DeviceFacts');

    expect(DeviceFacts.getInstallationId()).toBe('host-installation-7');
  });

  test.each([{ host: undefined }, { host: { installationId: '' } }, { host: { installationId: 42 } }])(
    'without one from the host ($host) it is a random id that stays the same for the run',
    ({ host }) => {
      if (host) NativeModules.DravikKernel = host;
      const { DeviceFacts } = loadFresh<DeviceFactsModule>('../DeviceFacts');

      const id = DeviceFacts.getInstallationId();
      expect(id).toMatch(uuidV4);
      expect(DeviceFacts.getInstallationId()).toBe(id);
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

  test('is kept in the page storage, so a later run of the same browser gets the same id', () => {
    (window as { localStorage?: unknown }).localStorage = memoryStorage();

    const firstRun = loadFresh<WebDeviceFactsModule>('../DeviceFacts.web').DeviceFacts.getInstallationId();
    const secondRun = loadFresh<WebDeviceFactsModule>('../DeviceFacts.web').DeviceFacts.getInstallationId();

    expect(firstRun).toMatch(uuidV4);
    expect(secondRun).toBe(firstRun);
  });

  test('with the page storage switched off it still stays the same for the page', () => {
    (window as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    const { DeviceFacts } = loadFresh<WebDeviceFactsModule>('../DeviceFacts.web');

    const id = DeviceFacts.getInstallationId();
    expect(id).toMatch(uuidV4);
    expect(DeviceFacts.getInstallationId()).toBe(id);
  });
});
