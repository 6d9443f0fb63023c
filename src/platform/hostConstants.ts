import { NativeModules } from 'react-native';

import type { KernelModule } from '../kernel/KernelTypes';

// Facts the launcher host may publish on its kernel module. Older hosts lack some of them, and
// whatever is there is outside input, so each is checked before use.
type HostConstants = {
  readonly [
    Name in keyof Pick<KernelModule, 'appVersion' | 'manifest' | 'installationId' | 'isDevice'>
  ]?: unknown;
};

export function hostConstants(): HostConstants {
  const kernel: unknown = (NativeModules as Record<string, unknown>).DravikKernel;
  return typeof kernel === 'object' && kernel !== null ? kernel : {};
}

export function nonEmptyString(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}
