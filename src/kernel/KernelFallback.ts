/*
 * Implements the kernel's interface inside the app. The session and the onboarding flag are kept
 * in AsyncStorage, so they outlast a restart, while the menu and event members do nothing or give
 * empty answers. `openURL` is left out on purpose of the lookup in Kernel.openURL, which then
 * takes the system opener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredSession } from '../storage/storedValues';
import type { KernelModule } from './KernelTypes';

const SESSION_KEY = '@@vorla@@:session';
const ONBOARDING_KEY = '@@vorla@@:onboarding';

async function doNothing(): Promise<void> {}

/** Stands in for the host's module when the app runs without one (the browser, tests). */
export const KernelFallback: KernelModule = {
  sdkVersions: '',

  async getSessionAsync() {
    const text = await AsyncStorage.getItem(SESSION_KEY);
    // Only an absent key is answered here as no session; any stored text, even an empty one, goes
    // to the parser, whose failure rejects this call.
    return text === null ? null : parseStoredSession(text);
  },
  async setSessionAsync(session) {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(session));
  },
  async removeSessionAsync() {
    await AsyncStorage.removeItem(SESSION_KEY);
  },

  async getIsOnboardingFinishedAsync() {
    const value = await AsyncStorage.getItem(ONBOARDING_KEY);
    // Any non-empty text counts as finished, not just the '1' written below, so "yes" reads as
    // true and "" as false.
    return value !== null && value.length > 0;
  },
  async setIsOnboardingFinishedAsync(finished) {
    if (finished) {
      await AsyncStorage.setItem(ONBOARDING_KEY, '1');
    } else {
      // Unfinished is stored as an absent key; writing a text such as '0' would read back as true.
      await AsyncStorage.removeItem(ONBOARDING_KEY);
    }
  },

  getDevMenuSettingsAsync: () => Promise.resolve(null),
  doesCurrentTaskEnableDevtoolsAsync: () => Promise.resolve(false),
  getDevMenuItemsToShowAsync: () => Promise.resolve({}),
  setDevMenuSettingAsync: doNothing,
  selectDevMenuItemWithKeyAsync: doNothing,
  reloadAppAsync: doNothing,
  closeDevMenuAsync: doNothing,
  goToHomeAsync: doNothing,
  selectQRReader() {},
  onEventSuccess() {},
  onEventFailure() {},
};
