import type { DevMenuItem, DevMenuSettingKey, DevMenuSettings } from './KernelTypes';
import { NativeKernel } from './NativeKernel';

/** The kernel operations the developer menu uses over a running project. */
export const DevMenuKernel = {
  getDevMenuItemsToShowAsync(): Promise<Record<string, DevMenuItem>> {
    return NativeKernel.getDevMenuItemsToShowAsync();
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
  async getDevMenuSettingsAsync(): Promise<DevMenuSettings | null> {
    return NativeKernel.getDevMenuSettingsAsync ? await NativeKernel.getDevMenuSettingsAsync() : null;
  },
  setDevMenuSettingAsync(key: DevMenuSettingKey, value: boolean): Promise<void> {
    return NativeKernel.setDevMenuSettingAsync(key, value);
  },
};

export default DevMenuKernel;
