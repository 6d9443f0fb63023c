/*
 * Wraps the kernel's developer menu calls as plain functions. Most pass straight through and leave
 * a rejection to the caller; the item list is the exception, being checked entry by entry before
 * it is returned.
 */
import type { EmitterSubscription } from 'react-native';

import {
  addListenerWithNativeCallback,
  type KernelEventHandler,
} from '../kernel/addListenerWithNativeCallback';
import { DevMenuKernel } from '../kernel/DevMenuKernel';
import type { DevMenuItem } from '../kernel/KernelTypes';

export type DevMenuItems = Readonly<Record<string, DevMenuItem>>;

export function closeAsync(): Promise<void> {
  return DevMenuKernel.closeDevMenuAsync();
}

export function doesCurrentTaskEnableDevtoolsAsync(): Promise<boolean> {
  return DevMenuKernel.doesCurrentTaskEnableDevtoolsAsync();
}

/**
 * Tests just the two fields named here. An entry of { label: 'Inspect', isEnabled: 'yes' } fails
 * because the flag must be a real boolean; extra fields do no harm.
 */
function isDevMenuItem(value: unknown): value is DevMenuItem {
  if (typeof value !== 'object' || value === null) return false;
  const { label, isEnabled } = value as { label?: unknown; isEnabled?: unknown };
  return typeof label === 'string' && typeof isEnabled === 'boolean';
}

/** The kernel's tools; entries of another shape are left out rather than drawn half-made. */
export async function getItemsToShowAsync(): Promise<DevMenuItems> {
  // Typed as unknown so that the compiler demands the checks below instead of trusting the
  // declared type.
  const reported: unknown = await DevMenuKernel.getDevMenuItemsToShowAsync();
  // A null or non-object answer becomes an empty list, though a rejected call still rejects.
  if (typeof reported !== 'object' || reported === null) return {};
  return Object.fromEntries(Object.entries(reported).filter(([, item]) => isDevMenuItem(item)));
}

export function isOnboardingFinishedAsync(): Promise<boolean> {
  return DevMenuKernel.getIsOnboardingFinishedAsync();
}

export function setOnboardingFinishedAsync(finished: boolean): Promise<void> {
  return DevMenuKernel.setIsOnboardingFinishedAsync(finished);
}

export function selectItemWithKeyAsync(key: string): Promise<void> {
  return DevMenuKernel.selectDevMenuItemWithKeyAsync(key);
}

export function reloadAppAsync(): Promise<void> {
  return DevMenuKernel.reloadAppAsync();
}

export function goToHomeAsync(): Promise<void> {
  return DevMenuKernel.goToHomeAsync();
}

/** The kernel hides the menu's surface itself once the handler's work is answered. */
export function listenForCloseRequests(handler: KernelEventHandler): EmitterSubscription {
  // The handler may return a promise, and the kernel is answered after it settles. Call remove on
  // the returned subscription to stop listening.
  return addListenerWithNativeCallback('DravikKernel.requestToCloseDevMenu', handler);
}
