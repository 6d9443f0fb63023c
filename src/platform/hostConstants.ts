import { NativeModules } from 'react-native';

import type { KernelModule } from '../kernel/KernelTypes';
import { fieldsOf, nonEmptyTextOf } from '../utils/fields';

// Facts the launcher host may publish on its kernel module. Older hosts lack some of them, and
// whatever is there is outside input, so each is checked before use.
type HostConstants = {
  readonly [
    Name in keyof Pick<KernelModule, 'appVersion' | 'manifest' | 'installationId' | 'isDevice'>
  ]?: unknown;
};

export function hostConstants(): HostConstants {
  return fieldsOf((NativeModules as Record<string, unknown>).DravikKernel) ?? {};
}

export function nonEmptyString(value: unknown): string | null {
  return nonEmptyTextOf(value) ?? null;
}
