import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KernelModule, Session } from './KernelTypes';

const SESSION_KEY = '@@vorla@@:session';
const ONBOARDING_KEY = '@@vorla@@:onboarding';

/** Checks stored session text; the error never quotes the text, which holds the secret. */
export function parseStoredSession(text: string): Session | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('The stored session is not valid JSON');
  }
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('The stored session is not a session record');
  }
  const { sessionSecret } = value as { sessionSecret?: unknown };
  if (sessionSecret !== undefined && sessionSecret !== null && typeof sessionSecret !== 'string') {
    throw new Error('The stored session is not a session record');
  }
  return value;
}

async function doNothing(): Promise<void> {}

/** Stands in for the host's module when the app runs without one (the browser, tests). */
export const KernelFallback: KernelModule = {
  sdkVersions: '',

  async getSessionAsync() {
    const text = await AsyncStorage.getItem(SESSION_KEY);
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
    return value !== null && value.length > 0;
  },
  async setIsOnboardingFinishedAsync(finished) {
    if (finished) {
      await AsyncStorage.setItem(ONBOARDING_KEY, '1');
    } else {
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
