import { version as homeAppVersion } from '../../package.json';
import { hostConstants, nonEmptyString } from './hostConstants';

export type LauncherManifest = Record<string, unknown>;

function parseManifest(value: unknown): LauncherManifest | null {
  let manifest = value;
  if (typeof value === 'string') {
    try {
      manifest = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof manifest === 'object' && manifest !== null && !Array.isArray(manifest)
    ? (manifest as LauncherManifest)
    : null;
}

export const AppConstants = {
  /** The launcher's version as the host reports it, else this Home app's own. */
  get version(): string {
    return nonEmptyString(hostConstants().appVersion) ?? homeAppVersion;
  },
  /** The launcher's own manifest, or null when the host gives none. */
  get manifest(): LauncherManifest | null {
    return parseManifest(hostConstants().manifest);
  },
};
