import { NativeModules } from 'react-native';

import { KernelFallback } from '#/kernel/KernelFallback';
import type { KernelModule } from '#/kernel/KernelTypes';

/** The launcher's native module as the home screen sees it; imported before anything that looks it up. */
export const hostKernel = {
  ...KernelFallback,
  openURL: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
  onEventSuccess: jest.fn<void, [string | number, object]>(),
  onEventFailure: jest.fn<void, [string | number, string]>(),
  sdkVersions: ['49.0.0', '50.0.0'],
  installationId: 'home-screen-tests',
  isDevice: true as boolean,
} satisfies KernelModule & { installationId: string; isDevice: boolean };

NativeModules.DravikKernel = hostKernel;
