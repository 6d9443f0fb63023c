/**
 * Converts between SDK versions and runtime versions by adding or matching a fixed prefix, and
 * re-exports the expiry hook so that callers can import both from one module.
 */
export const RUNTIME_VERSION_PREFIX = 'vorlasdk:';

/**
 * The anchors and the three numeric parts make this strict: 'vorlasdk:52.0.0' matches, while
 * 'vorlasdk:52.0' and 'vorlasdk:52.0.0-beta' do not. The prefix is spelled out again here, so it
 * must change together with RUNTIME_VERSION_PREFIX.
 */
const SDK_RUNTIME_VERSION = /^vorlasdk:(\d+\.\d+\.\d+)$/;

/**
 * The version is not checked: '52.0' becomes 'vorlasdk:52.0', which
 * getSDKVersionFromRuntimeVersion then turns into undefined.
 */
export function getRuntimeVersionForSDKVersion(sdkVersion: string): string {
  return `${RUNTIME_VERSION_PREFIX}${sdkVersion}`;
}

export function getSDKVersionFromRuntimeVersion(runtimeVersion: string): string | undefined {
  // exec gives null when nothing matches, and the optional chaining turns that into undefined.
  // Group 1 is the version without its prefix.
  return SDK_RUNTIME_VERSION.exec(runtimeVersion)?.[1];
}

export function isSDKVersionRuntimeVersion(runtimeVersion: string): boolean {
  return getSDKVersionFromRuntimeVersion(runtimeVersion) !== undefined;
}

export { useSDKExpired } from './useSDKExpired';
