import { version as homeAppVersion } from '../../package.json';
import { fieldsOf, type Fields } from '../utils/fields';
import { hostConstants, nonEmptyString } from './hostConstants';

export type LauncherManifest = Fields;

/** The host gives its manifest as an object or as JSON text, depending on its age. */
function parseManifest(value: unknown): LauncherManifest | null {
  if (typeof value !== 'string') return fieldsOf(value);
  try {
    return fieldsOf(JSON.parse(value));
  } catch {
    return null;
  }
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
