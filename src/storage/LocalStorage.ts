import AsyncStorage from '@react-native-async-storage/async-storage';

import { addListenerWithNativeCallback } from '../kernel/addListenerWithNativeCallback';
import type { Session } from '../kernel/KernelTypes';
import { NativeKernel } from '../kernel/NativeKernel';
import { textOf } from '../utils/fields';
import { createSerialQueue } from './SerialQueue';
import {
  parseSession,
  parseStoredHistory,
  parseStoredSession,
  parseStoredSettings,
  parseStoredSettingsFields,
  type StoredHistory,
  type StoredHistoryItem,
  type StoredSettings,
} from './storedValues';

const key = (word: 'session' | 'history' | 'settings') => `Dravik.${word}`;

export const StorageKeys = {
  session: key('session'),
  history: key('history'),
  settings: key('settings'),
  /** The account whose projects the home screen shows: plain text, not JSON. */
  currentAccount: 'currentAccount',
} as const;

/** Fields to lay over the stored settings; null or undefined returns a field to its default. */
export type SettingsChanges = {
  readonly preferredAppearance?: StoredSettings['preferredAppearance'] | null;
  readonly [field: string]: unknown;
};

const enqueue = createSerialQueue();

// The stored text last reported as holding unreadable entries: each bad text is logged once, not on
// every read of the same list.
let reportedHistoryText: string | null = null;

function reportUnreadableHistory(text: string, message: string): void {
  if (text === reportedHistoryText) return;
  reportedHistoryText = text;
  console.error('Could not read the stored history:', message);
}

async function readHistoryAsync(): Promise<StoredHistory> {
  const text = await AsyncStorage.getItem(StorageKeys.history);
  if (text === null) return [];
  const { history, problem } = parseStoredHistory(text);
  if (problem !== undefined) reportUnreadableHistory(text, problem);
  return history;
}

async function writeHistoryAsync(history: StoredHistory): Promise<void> {
  await AsyncStorage.setItem(StorageKeys.history, JSON.stringify(history));
}

async function readSettingsAsync(): Promise<StoredSettings> {
  const text = await AsyncStorage.getItem(StorageKeys.settings);
  return text === null ? {} : parseStoredSettings(text);
}

async function getSessionAsync(): Promise<Session | null> {
  // Whatever the host answers is outside input, as the stored text behind it is.
  const session = parseSession(await NativeKernel.getSessionAsync());
  if (session) return session;

  try {
    const oldText = await AsyncStorage.getItem(StorageKeys.session);
    if (oldText === null) return null;
    const oldSession = parseStoredSession(oldText);
    if (oldSession === null) return null;
    await NativeKernel.setSessionAsync(oldSession);
    await AsyncStorage.removeItem(StorageKeys.session);
    return oldSession;
  } catch {
    // The old key stays; the move is tried again on the next read.
    return null;
  }
}

export const LocalStorage = {
  getSessionAsync,

  saveSessionAsync(session: Session): Promise<void> {
    return NativeKernel.setSessionAsync(session);
  },

  removeSessionAsync(): Promise<void> {
    return NativeKernel.removeSessionAsync();
  },

  getHistoryAsync(): Promise<StoredHistory> {
    return enqueue(StorageKeys.history, readHistoryAsync);
  },

  /**
   * Reads the list, applies `change` and writes the result, with no other history read or
   * write in between. Resolves to the list as written.
   */
  updateHistoryAsync(change: (history: StoredHistory) => StoredHistory): Promise<StoredHistory> {
    return enqueue(StorageKeys.history, async () => {
      const history = change(await readHistoryAsync());
      await writeHistoryAsync(history);
      return history;
    });
  },

  clearHistoryAsync(): Promise<void> {
    return enqueue(StorageKeys.history, () => AsyncStorage.removeItem(StorageKeys.history));
  },

  getSettingsAsync(): Promise<StoredSettings> {
    return enqueue(StorageKeys.settings, readSettingsAsync);
  },

  /** Lays `changes` over the stored settings; a field set to null or undefined returns to its default. */
  updateSettingsAsync(changes: SettingsChanges): Promise<void> {
    return enqueue(StorageKeys.settings, async () => {
      const text = await AsyncStorage.getItem(StorageKeys.settings);
      // Merged over the stored fields as they are, so fields this build does not know stay.
      const stored = text === null ? {} : parseStoredSettingsFields(text);
      const merged: Record<string, unknown> = { ...stored, ...changes };
      for (const field of Object.keys(merged)) {
        if (merged[field] === undefined || merged[field] === null) delete merged[field];
      }
      await AsyncStorage.setItem(StorageKeys.settings, JSON.stringify(merged));
    });
  },
};

function manifestMatches(item: StoredHistoryItem, experienceId: string): boolean {
  const manifest = item.manifest;
  if (!manifest) return false;
  return manifest.id === experienceId || ('scopeKey' in manifest && manifest.scopeKey === experienceId);
}

/** The URL of the most recently opened history item for a project, if any. */
export async function getHistoryUrlForExperienceIdAsync(
  experienceId: string | undefined,
): Promise<{ url?: string }> {
  if (experienceId === undefined) return {};
  const history = await LocalStorage.getHistoryAsync();
  const newestFirst = history
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (b.item.time ?? 0) - (a.item.time ?? 0) || a.index - b.index);
  const match = newestFirst.find(({ item }) => manifestMatches(item, experienceId));
  return match ? { url: match.item.url } : {};
}

// Kept for the whole run: the kernel may ask at any time, also before any screen mounts.
addListenerWithNativeCallback('DravikKernel.getHistoryUrlForExperienceId', (payload) =>
  getHistoryUrlForExperienceIdAsync(textOf(payload.experienceId)),
);

export default LocalStorage;
