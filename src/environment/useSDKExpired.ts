/*
 * Decides whether an SDK version is older than the lowest one this build supports. sdkExpiry holds
 * the rule as a plain function, and useSDKExpired memoizes it for components.
 */
import { useMemo } from 'react';

import { Environment } from './Environment';

/**
 * The default is evaluated on each call that leaves out the second argument, so it follows the
 * current environment and is not fixed at import time.
 */
export function sdkExpiry(
  sdkVersion: string | null | undefined,
  lowestSupportedSdkVersion: number = Environment.lowestSupportedSdkVersion,
): [isExpired: boolean, majorVersion: number | undefined] {
  // Covers null, undefined and the empty string: without a version nothing is reported as expired.
  if (!sdkVersion) return [false, undefined];
  // Only the part before the first dot counts, so '50.1.2' gives 50. The fallback is there for the
  // type checker, as split on a non-empty string yields at least one element.
  const major = parseInt(sdkVersion.split('.')[0] ?? '', 10);
  // 'UNVERSIONED' parses to NaN, and NaN compared with < is false, so it is not expired and its
  // major becomes undefined. When no SDK is supported the lowest is -1, and 48 < -1 is false, so
  // no version counts as expired.
  return [major < lowestSupportedSdkVersion, Number.isNaN(major) ? undefined : major];
}

export function useSDKExpired(sdkVersion: string | null | undefined): [boolean, number | undefined] {
  // The version is the only dependency. The lowest supported version is read when the memo
  // recomputes, and an unchanged version returns the same array, which keeps it stable as a prop
  // or a dependency.
  return useMemo(() => sdkExpiry(sdkVersion), [sdkVersion]);
}
