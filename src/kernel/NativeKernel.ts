import { NativeModules } from 'react-native';

import { KernelFallback } from './KernelFallback';
import type { HostModules, KernelModule } from './KernelTypes';

/** The host's module when it registered one, else the in-app stand-in. */
function currentKernel(): KernelModule {
  return (NativeModules as HostModules).DravikKernel ?? KernelFallback;
}

// Looked up on each use rather than at load, so whatever host is registered (a launcher, the browser's
// stand-in, a test's) is the one spoken to, whichever module loaded first.
export const NativeKernel: KernelModule = new Proxy({} as KernelModule, {
  get(_target, key) {
    const kernel = currentKernel();
    const member: unknown = Reflect.get(kernel, key);
    return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(kernel) : member;
  },
  has: (_target, key) => Reflect.has(currentKernel(), key),
});

export default NativeKernel;
