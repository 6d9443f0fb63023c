import { Linking } from 'react-native';

import { registerHostKernel } from '#/__fixtures__/testHost';
import { DevMenuKernel } from '../DevMenuKernel';
import { Kernel, VorlaClientReleaseType } from '../Kernel';

type Facades = { Kernel: typeof Kernel; DevMenuKernel: typeof DevMenuKernel };

/** The facades as the app uses them, with `host` registered as the kernel module. */
function loadWithHost(host: object | undefined): Facades {
  registerHostKernel(host);
  return { Kernel, DevMenuKernel };
}

afterEach(() => {
  registerHostKernel(undefined);
  jest.restoreAllMocks();
});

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
    ['APPLE_APP_STORE', 'APPLE_APP_STORE'],
    [undefined, 'UNKNOWN'],
  ])('IOSClientReleaseType %p reads %p', (IOSClientReleaseType, expected) => {
    expect(loadWithHost({ IOSClientReleaseType }).Kernel.IOSClientReleaseType).toBe(expected);
  });

  test('the release types carry the texts the host sends', () => {
    expect(VorlaClientReleaseType).toEqual({
      UNKNOWN: 'UNKNOWN',
      SIMULATOR: 'SIMULATOR',
      ENTERPRISE: 'ENTERPRISE',
      DEVELOPMENT: 'DEVELOPMENT',
      AD_HOC: 'ADHOC',
      APPLE_APP_STORE: 'APPLE_APP_STORE',
    });
  });

  test('without a host module the stand-in gives no versions and an unknown release type', () => {
    registerHostKernel(undefined);
    expect(Kernel.sdkVersions).toBe('');
    expect(Kernel.IOSClientReleaseType).toBe('UNKNOWN');
  });
});

describe('Kernel.openURL', () => {
  test("hands the URL to the host's opener when it has one", async () => {
    const host = { openURL: jest.fn() };
    registerHostKernel(host);
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Kernel.openURL('vrl://192.168.1.5:8081');
    expect(host.openURL).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
    expect(systemOpen).not.toHaveBeenCalled();
  });

  test('falls back to the system opener without one', async () => {
    registerHostKernel({});
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Kernel.openURL('vrl://192.168.1.5:8081');
    expect(systemOpen).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
  });
});

describe('developer-menu settings', () => {
  test.each([
    ['Kernel', (facades: Facades) => facades.Kernel],
    ['DevMenuKernel', (facades: Facades) => facades.DevMenuKernel],
  ])(
    '%s reads none from a host without the operation and the record from one with it',
    async (_name, pick) => {
      expect(await pick(loadWithHost({})).getDevMenuSettingsAsync()).toBeNull();
      const settings = { motionGestureEnabled: true, touchGestureEnabled: false };
      const host = { getDevMenuSettingsAsync: jest.fn().mockResolvedValue(settings) };
      expect(await pick(loadWithHost(host)).getDevMenuSettingsAsync()).toEqual(settings);
    },
  );
});

describe('DevMenuKernel', () => {
  test('passes each operation and its argument through to the host', async () => {
    const host = {
      getDevMenuItemsToShowAsync: jest
        .fn()
        .mockResolvedValue({ reload: { label: 'Reload', isEnabled: true } }),
      selectDevMenuItemWithKeyAsync: jest.fn().mockResolvedValue(undefined),
      doesCurrentTaskEnableDevtoolsAsync: jest.fn().mockResolvedValue(true),
      getIsOnboardingFinishedAsync: jest.fn().mockResolvedValue(true),
      setIsOnboardingFinishedAsync: jest.fn().mockResolvedValue(undefined),
      setDevMenuSettingAsync: jest.fn().mockResolvedValue(undefined),
      reloadAppAsync: jest.fn().mockResolvedValue(undefined),
      closeDevMenuAsync: jest.fn().mockResolvedValue(undefined),
      goToHomeAsync: jest.fn().mockResolvedValue(undefined),
    };
    registerHostKernel(host);
    expect(await DevMenuKernel.getDevMenuItemsToShowAsync()).toEqual({
      reload: { label: 'Reload', isEnabled: true },
    });
    expect(await DevMenuKernel.doesCurrentTaskEnableDevtoolsAsync()).toBe(true);
    expect(await DevMenuKernel.getIsOnboardingFinishedAsync()).toBe(true);
    await DevMenuKernel.selectDevMenuItemWithKeyAsync('reload');
    await DevMenuKernel.setIsOnboardingFinishedAsync(true);
    await DevMenuKernel.setDevMenuSettingAsync('touchGestureEnabled', false);
    await DevMenuKernel.reloadAppAsync();
    await DevMenuKernel.closeDevMenuAsync();
    await DevMenuKernel.goToHomeAsync();
    expect(host.selectDevMenuItemWithKeyAsync).toHaveBeenCalledWith('reload');
    expect(host.setIsOnboardingFinishedAsync).toHaveBeenCalledWith(true);
    expect(host.setDevMenuSettingAsync).toHaveBeenCalledWith('touchGestureEnabled', false);
    for (const operation of [host.reloadAppAsync, host.closeDevMenuAsync, host.goToHomeAsync]) {
      expect(operation).toHaveBeenCalledTimes(1);
    }
  });
});
