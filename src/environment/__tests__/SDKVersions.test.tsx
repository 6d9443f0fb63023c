/*
 * Checks the conversion between SDK and runtime versions, the expiry rule, and the hook built on
 * that rule. The conversion functions and sdkExpiry are plain functions and are tested through
 * tables, with the lowest supported version passed in so that no host is needed. The hook is
 * rendered with renderHook, because what matters there is when it recomputes, not only what it
 * returns. It is imported through SDKVersions, which also covers the re-export.
 */
import { renderHook } from '@testing-library/react-native';

import {
  getRuntimeVersionForSDKVersion,
  getSDKVersionFromRuntimeVersion,
  isSDKVersionRuntimeVersion,
  RUNTIME_VERSION_PREFIX,
  useSDKExpired,
} from '../SDKVersions';
import { sdkExpiry } from '../useSDKExpired';

describe('runtime versions', () => {
  test('an SDK version becomes a runtime version with the prefix', () => {
    // Pinned as a literal so that a changed prefix fails here instead of passing unnoticed through
    // code that uses the constant on both sides.
    expect(RUNTIME_VERSION_PREFIX).toBe('vorlasdk:');
    expect(getRuntimeVersionForSDKVersion('52.0.0')).toBe('vorlasdk:52.0.0');
  });

  // Only the exact form of prefix and three numeric parts is accepted. The rejected rows each
  // break one part of the pattern: too few or too many numbers, a suffix, a space after the colon,
  // text before the prefix, or no prefix at all.
  test.each([
    ['vorlasdk:52.0.0', '52.0.0'],
    ['vorlasdk:10.11.12', '10.11.12'],
    ['vorlasdk:52.0', undefined],
    ['vorlasdk:52.0.0.1', undefined],
    ['vorlasdk:52.0.0-beta', undefined],
    ['vorlasdk: 52.0.0', undefined],
    ['xvorlasdk:52.0.0', undefined],
    ['52.0.0', undefined],
    ['1.0.0', undefined],
    ['', undefined],
  ])('%p gives the SDK version %p', (runtimeVersion, sdkVersion) => {
    expect(getSDKVersionFromRuntimeVersion(runtimeVersion)).toBe(sdkVersion);
    // The yes-or-no check must agree with the parser on each row, so its expectation is derived
    // from the same column.
    expect(isSDKVersionRuntimeVersion(runtimeVersion)).toBe(sdkVersion !== undefined);
  });
});

describe('SDK expiry', () => {
  // Columns are the version, the lowest supported major and the expected pair of expired flag and
  // major. Equal majors are not expired: 49 against 49 gives false. The '9.0.0' row against 10
  // shows that the comparison is numeric, since as text '9' would sort after '10'. Input without a
  // leading number is never expired and has no major.
  test.each([
    ['48.0.0', 49, [true, 48]],
    ['49.0.0', 49, [false, 49]],
    ['50.1.2', 49, [false, 50]],
    ['9.0.0', 10, [true, 9]],
    ['UNVERSIONED', 49, [false, undefined]],
    ['', 49, [false, undefined]],
    [null, 49, [false, undefined]],
    [undefined, 49, [false, undefined]],
    // A build that supports no SDK has nothing to compare with.
    ['48.0.0', -1, [false, 48]],
  ])('%p with lowest supported %p -> %p', (sdkVersion, lowest, expected) => {
    // The lowest version is passed explicitly, even as -1, so the default that reads Environment
    // is not used.
    expect(sdkExpiry(sdkVersion, lowest)).toEqual(expected);
  });

  // This case sets no supported versions, so for real versions it checks the major and leaves the
  // expired flag alone, as that flag depends on the environment.
  test('the hook recomputes only when the version changes', () => {
    const { result, rerender } = renderHook(
      ({ version }: { version: string | null }) => useSDKExpired(version),
      {
        initialProps: { version: '48.0.0' },
      },
    );
    const first = result.current;
    expect(first[1]).toBe(48);
    rerender({ version: '48.0.0' });
    // toBe compares identity. sdkExpiry builds a new array on each call, so getting the same array
    // back shows that the memoized result was reused and not just an equal one.
    expect(result.current).toBe(first);
    rerender({ version: '51.0.0' });
    // A different version must replace the memoized pair; the major moves from 48 to 51.
    expect(result.current[1]).toBe(51);
    rerender({ version: null });
    // With null the answer does not depend on the supported versions, so here the whole pair can
    // be compared.
    expect(result.current).toEqual([false, undefined]);
  });
});
