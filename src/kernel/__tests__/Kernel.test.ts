import { Linking, NativeModules } from 'react-native';

type Facades = { Kernel: typeof import('../Kernel').Kernel };

/** Loads the facade as the app does at start, with `host` registered as the kernel module. */
function loadWithHost(host: object | undefined): Facades {
  let facades!: Facades;
  jest.isolateModules(() => {
    NativeModules.DravikKernel = host;
    facades = { Kernel: jest.requireActual('../Kernel').Kernel };
  });
  delete NativeModules.DravikKernel;
  return facades;
}

afterEach(() => jest.restoreAllMocks());

describe('Kernel constants', () => {
  test.each([
    ['a list', ['10.0.0', '9.0.0'], '10.0.0,9.0.0'],
    ['one text', '10.0.0', '10.0.0'],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
  ])('sdkVersions from %s reads %p', (_name, sdkVersions, expected) => {
    expect(loadWithHost({ sdkVersions }).Kernel.sdkVersions).toBe(expected);
  });

  test.each([
    ['ADHOC', 'ADHOC'],
    [undefined, 'UNKNOWN'],
  ])('IOSClientReleaseType %p reads %p', (IOSClientReleaseType, expected) => {
    expect(loadWithHost({ IOSClientReleaseType }).Kernel.IOSClientReleaseType).toBe(expected);
  });

  test('without a host module the stand-in gives no versions and an unknown release type', () => {
    const { Kernel } = loadWithHost(undefined);
    expect(Kernel.sdkVersions).toBe('');
    expect(Kernel.IOSClientReleaseType).toBe('UNKNOWN');
  });
});

describe('Kernel.openURL', () => {
  test("hands the URL to the host's opener when it has one", async () => {
    const host = { openURL: jest.fn() };
    const { Kernel } = loadWithHost(host);
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Kernel.openURL('vrl://192.168.1.5:8081');
    expect(host.openURL).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
    expect(systemOpen).not.toHaveBeenCalled();
  });

  test('falls back to the system opener without one', async () => {
    const { Kernel } = loadWithHost({});
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Kernel.openURL('vrl://192.168.1.5:8081');
    expect(systemOpen).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
  });
});

describe('Kernel.getDevMenuSettingsAsync', () => {
  test('reads none from a host without the operation and the record from one with it', async () => {
    expect(await loadWithHost({}).Kernel.getDevMenuSettingsAsync()).toBeNull();
    const settings = { motionGestureEnabled: true, touchGestureEnabled: false };
    const host = { getDevMenuSettingsAsync: jest.fn().mockResolvedValue(settings) };
    expect(await loadWithHost(host).Kernel.getDevMenuSettingsAsync()).toEqual(settings);
  });
});
