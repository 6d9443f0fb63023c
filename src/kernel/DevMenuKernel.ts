/*
 * Gives the developer menu its calls into the kernel. Most methods pass straight through to
 * NativeKernel, which finds the host's module anew on each use, so nothing is cached here. The
 * list of tools is the exception: it is treated as unknown input and filtered before the menu sees
 * it. Close requests travel the other way, as an event whose handler is subscribed through
 * addListenerWithNativeCallback.
 */
import type { EmitterSubscription } from 'react-native';

import { addListenerWithNativeCallback, type KernelEventHandler } from './addListenerWithNativeCallback';
import type { DevMenuItem } from './KernelTypes';
import { NativeKernel } from './NativeKernel';

export type DevMenuItems = Readonly<Record<string, DevMenuItem>>;

function isDevMenuItem(value: unknown): value is DevMenuItem {
  // `typeof null` is also 'object', so null needs its own test before the destructuring below,
  // which would throw on it.
  if (typeof value !== 'object' || value === null) return false;
  const { label, isEnabled } = value as { label?: unknown; isEnabled?: unknown };
  return typeof label === 'string' && typeof isEnabled === 'boolean';
}

/** The kernel operations the developer menu uses over a running project. */
export const DevMenuKernel = {
  /** The kernel's tools; entries of another shape are left out rather than drawn half-made. */
  async getDevMenuItemsToShowAsync(): Promise<DevMenuItems> {
    const reported: unknown = await NativeKernel.getDevMenuItemsToShowAsync();
    if (typeof reported !== 'object' || reported === null) return {};
    // Keys and their order are kept. From `{ a: { label: 'Reload', isEnabled: true }, b: { label:
    // 'X' } }` only `a` remains, since `b` has no boolean `isEnabled`.
    return Object.fromEntries(Object.entries(reported).filter(([, item]) => isDevMenuItem(item)));
  },
  selectDevMenuItemWithKeyAsync(key: string): Promise<void> {
    return NativeKernel.selectDevMenuItemWithKeyAsync(key);
  },
  doesCurrentTaskEnableDevtoolsAsync(): Promise<boolean> {
    return NativeKernel.doesCurrentTaskEnableDevtoolsAsync();
  },
  getIsOnboardingFinishedAsync(): Promise<boolean> {
    return NativeKernel.getIsOnboardingFinishedAsync();
  },
  setIsOnboardingFinishedAsync(finished: boolean): Promise<void> {
    return NativeKernel.setIsOnboardingFinishedAsync(finished);
  },
  reloadAppAsync(): Promise<void> {
    return NativeKernel.reloadAppAsync();
  },
  closeDevMenuAsync(): Promise<void> {
    return NativeKernel.closeDevMenuAsync();
  },
  goToHomeAsync(): Promise<void> {
    return NativeKernel.goToHomeAsync();
  },
  /** The kernel hides the menu's surface itself once the handler's work is answered. */
  addCloseRequestListener(
    handler: KernelEventHandler<'DravikKernel.requestToCloseDevMenu'>,
  ): EmitterSubscription {
    return addListenerWithNativeCallback('DravikKernel.requestToCloseDevMenu', handler);
  },
};

export default DevMenuKernel;
