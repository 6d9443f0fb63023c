import { NativeModules } from 'react-native';

import { KernelFallback } from './KernelFallback';
import type { KernelModule } from './KernelTypes';

// Looked up once: the host registers its module before any JavaScript runs.
const hostModule = NativeModules.DravikKernel as KernelModule | null | undefined;

export const NativeKernel: KernelModule = hostModule ?? KernelFallback;

export const hasHostKernel = hostModule != null;

export default NativeKernel;
