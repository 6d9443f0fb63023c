import { NativeModules } from 'react-native';

import { fieldsOf, nonEmptyTextOf } from '../utils/fields';

// Facts the launcher host may publish on its kernel module. Older hosts lack some of them, and
// whatever is there is outside input, so each is checked before use.
type HostConstants = {
  appVersion?: unknown;
  manifest?: unknown;
  installationId?: unknown;
  isDevice?: unknown;
};

export function hostConstants(): HostConstants {
  return fieldsOf((NativeModules as Record<string, unknown>).DravikKernel) ?? {};
}

export function nonEmptyString(value: unknown): string | null {
  return nonEmptyTextOf(value) ?? null;
}
