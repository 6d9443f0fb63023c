/*
 * Checks what Environment and FeatureFlags report for different hosts and platforms. Each case
 * goes through runOn, which registers a fake host kernel and replaces Platform.OS, and only then
 * reads the getters, because their answers depend on both. The afterEach hook takes the host and
 * the platform away again so that no case leaks into the next. The tables cover the supported SDK
 * versions, the production check on manifests, and the release type with the flags that follow
 * from it.
 */
import { Platform } from 'react-native';

import { registerHostKernel } from '#/__fixtures__/testHost';
import { BuildSettings } from '../BuildSettings';
import { Environment } from '../Environment';
import { FeatureFlags } from '../FeatureFlags';

/**
 * The constants a case may hand to the fake host. All are optional, so a case can also show what
 * happens when the host lacks one. sdkVersions allows plain text as well as a list, and manifest
 * is unknown because the cases pass objects, JSON text, broken JSON and nothing.
 */
type Host = {
  sdkVersions?: readonly string[] | string;
  IOSClientReleaseType?: string;
  manifest?: unknown;
  isDevice?: boolean;
};

/** Runs the app on this host, on this platform. */
function runOn(host: Host, os: 'ios' | 'android' = 'android') {
  // The whole host is handed over on each call, so a constant that a case leaves out is absent
  // from the object instead of being carried over from an earlier case.
  registerHostKernel(host);
  // Platform.OS is a plain value and not a function, so it is swapped with replaceProperty, which
  // restoreAllMocks can undo.
  jest.replaceProperty(Platform, 'OS', os);
}

// Runs after failed cases too, so a broken expectation does not leave its host or platform behind
// for the next case.
afterEach(() => {
  registerHostKernel(undefined);
  // Puts back the Platform.OS that runOn replaced. Without it an 'ios' case would still be in
  // force for code that runs before the next runOn.
  jest.restoreAllMocks();
});

describe('supported SDK versions', () => {
  // Columns are the case name, the host's sdkVersions, the expected lowest major version and the
  // expected text. ['51.0.0', '49.0.0', '50.0.0'] must give 49 and 'SDKs: 49, 50, 51', so the
  // host's own order does not matter. The label is singular for exactly one version and plural
  // otherwise, even for an empty list. -1 stands for no supported version, whether the list is
  // empty or the constant is absent.
  test.each([
    ['"9.0.0" and "10.0.0": the text sort puts 10 first', ['9.0.0', '10.0.0'], 10, 'SDKs: 10, 9'],
    ['one version', ['52.0.0'], 52, 'SDK: 52'],
    ['one version given as text', '52.0.0', 52, 'SDK: 52'],
    ['three versions', ['51.0.0', '49.0.0', '50.0.0'], 49, 'SDKs: 49, 50, 51'],
    ['none', [], -1, 'SDKs: '],
    ['no constant at all', undefined, -1, 'SDKs: '],
  ])('%s', (_name, sdkVersions, lowest, text) => {
    runOn({ sdkVersions });
    expect(Environment.lowestSupportedSdkVersion).toBe(lowest);
    expect(Environment.supportedSdksString).toBe(text);
  });
});

describe('isProduction', () => {
  // Taken from the build settings so that the rows below follow the configured id. A describe body
  // runs while Jest collects the tests, so this is read before any case has registered its host.
  const projectId = BuildSettings.homeProjectId;
  // Two manifest shapes are covered. The older one names the project at the top level, by
  // originalFullName or id, and counts as production only with a publishedTime. The newer one
  // names it in extra.zum.projectId and needs no publish time, but the presence of extra.vorlaGo,
  // even as an empty object, makes the answer false. Text that does not parse as JSON and an
  // absent manifest must both give false instead of throwing.
  test.each([
    [
      'the home project by full name with a publish time',
      { originalFullName: '@dravik/home', publishedTime: 't' },
      true,
    ],
    ['the home project by id with a publish time', { id: '@dravik/home', publishedTime: 't' }, true],
    ["the home project's identifier as id with a publish time", { id: projectId, publishedTime: 't' }, true],
    ['the home project without a publish time', { originalFullName: '@dravik/home' }, false],
    ['another project with a publish time', { originalFullName: '@alice/app', publishedTime: 't' }, false],
    ['a newer manifest of the home project', { extra: { zum: { projectId } } }, true],
    [
      'a newer manifest of the home project in the go client',
      { extra: { zum: { projectId }, vorlaGo: {} } },
      false,
    ],
    ['a newer manifest of another project', { extra: { zum: { projectId: 'other' } } }, false],
    ['a manifest given as JSON text', JSON.stringify({ extra: { zum: { projectId } } }), true],
    ['a manifest that is not JSON', '{"extra":', false],
    ['no manifest', undefined, false],
  ])('%s: %p', (_name, manifest, expected) => {
    // No platform is given, so all of these rows run as Android.
    runOn({ manifest });
    expect(Environment.isProduction).toBe(expected);
  });
});

describe('release type, restricted builds and feature flags', () => {
  // The restricted column is true only where the platform is iOS and the release type is
  // APPLE_APP_STORE; either one alone is not enough. A host without a release type must read as
  // 'UNKNOWN'. The const assertion keeps 'ios' and 'android' as literal types, which runOn
  // requires; without it the column would widen to string.
  test.each([
    ['an App Store build on iOS', 'ios', 'APPLE_APP_STORE', true, 'APPLE_APP_STORE', true],
    ['an App Store release type on Android', 'android', 'APPLE_APP_STORE', true, 'APPLE_APP_STORE', false],
    ['an ad-hoc build on iOS', 'ios', 'ADHOC', true, 'ADHOC', false],
    ['a host without a release type', 'ios', undefined, true, 'UNKNOWN', false],
    ['a simulator', 'ios', 'SIMULATOR', false, 'SIMULATOR', false],
  ] as const)('%s', (_name, os, IOSClientReleaseType, isDevice, releaseType, restricted) => {
    runOn({ IOSClientReleaseType, isDevice }, os);
    expect(Environment.IOSClientReleaseType).toBe(releaseType);
    expect(Environment.IsIOSRestrictedBuild).toBe(restricted);
    // The flags are enumerable getters, so toEqual evaluates them here, after runOn has set the
    // host. For the simulator row restricted and isDevice are both false, which gives true, false,
    // true. A new flag with a defined value has to be added to this object, or the comparison
    // fails.
    expect(FeatureFlags).toEqual({
      ENABLE_PROJECT_TOOLS: !restricted,
      ENABLE_QR_CODE_BUTTON: isDevice && !restricted,
      ENABLE_CLIPBOARD_BUTTON: !restricted,
    });
  });
});
