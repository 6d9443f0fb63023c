import { NativeModules } from 'react-native';

import { KernelFallback } from './KernelFallback';
import type { HostModules, KernelModule } from './KernelTypes';

// Looked up once: the host registers its module before any JavaScript runs.
export const NativeKernel: KernelModule = (NativeModules as HostModules).DravikKernel ?? KernelFallback;

export default NativeKernel;
