import { NativeModules } from 'react-native';

// Facts the launcher host may publish on its kernel module. Older hosts lack some of them, and
// whatever is there is outside input, so each is checked before use.
type HostConstants = {
  appVersion?: unknown;
  manifest?: unknown;
  installationId?: unknown;
  isDevice?: unknown;
};

export function hostConstants(): HostConstants {
  const kernel: unknown = (NativeModules as Record<string, unknown>).DravikKernel;
  return typeof kernel === 'object' && kernel !== null ? kernel : {};
}

export function nonEmptyString(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}
