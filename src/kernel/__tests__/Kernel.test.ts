/*
 * Tests the Kernel facade against small host objects that carry only the members a case needs.
 * Each test registers its host first and then uses the one imported Kernel, which works because
 * NativeKernel looks the host up on every access. After each test the host is unregistered and the
 * spies are restored, so no case sees another's setup.
 */
import { Linking } from 'react-native';

import { registerHostKernel } from '#/__fixtures__/testHost';
import { Kernel } from '../Kernel';

type Facades = { Kernel: typeof Kernel };

/** The facade as the app uses it, with `host` registered as the kernel module. */
function loadWithHost(host: object | undefined): Facades {
  // No module reset is needed between hosts: the facade holds no copy of the host's values.
  registerHostKernel(host);
  return { Kernel };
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
    // The getter runs during this read, after the host is in place. The empty list and the missing
    // value both end as "", one through `join` and the other through the undefined check.
    expect(loadWithHost({ sdkVersions }).Kernel.sdkVersions).toBe(expected);
  });

  test.each([
    ['ADHOC', 'ADHOC'],
    [undefined, 'UNKNOWN'],
  ])('IOSClientReleaseType %p reads %p', (IOSClientReleaseType, expected) => {
    expect(loadWithHost({ IOSClientReleaseType }).Kernel.IOSClientReleaseType).toBe(expected);
  });

  test('without a host module the stand-in gives no versions and an unknown release type', () => {
    // Undefined means no host at all, so reads go to KernelFallback. Its versions are '' and it
    // has no release type, which the facade turns into 'UNKNOWN'.
    registerHostKernel(undefined);
    expect(Kernel.sdkVersions).toBe('');
    expect(Kernel.IOSClientReleaseType).toBe('UNKNOWN');
  });
});

describe('Kernel.openURL', () => {
  test("hands the URL to the host's opener when it has one", async () => {
    const host = { openURL: jest.fn() };
    registerHostKernel(host);
    // The system opener is replaced in both tests, so a wrong turn shows up as a recorded call and
    // no real URL is opened.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Kernel.openURL('vrl://192.168.1.5:8081');
    expect(host.openURL).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
    expect(systemOpen).not.toHaveBeenCalled();
  });

  test('falls back to the system opener without one', async () => {
    // An empty object still counts as a registered host, so KernelFallback is not consulted and
    // `openURL` reads as undefined.
    registerHostKernel({});
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Kernel.openURL('vrl://192.168.1.5:8081');
    expect(systemOpen).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
  });
});

describe('Kernel.getDevMenuSettingsAsync', () => {
  test('reads none from a host without the operation and the record from one with it', async () => {
    // With `{}` the operation itself is missing and the facade supplies the null. Without any host
    // the null would come from KernelFallback instead, and this branch would go untested.
    expect(await loadWithHost({}).Kernel.getDevMenuSettingsAsync()).toBeNull();
    const settings = { motionGestureEnabled: true, touchGestureEnabled: false };
    const host = { getDevMenuSettingsAsync: jest.fn().mockResolvedValue(settings) };
    expect(await loadWithHost(host).Kernel.getDevMenuSettingsAsync()).toEqual(settings);
  });
});
