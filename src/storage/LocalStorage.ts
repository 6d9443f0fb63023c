import AsyncStorage from '@react-native-async-storage/async-storage';

import { addListenerWithNativeCallback } from '../kernel/addListenerWithNativeCallback';
import { parseStoredSession } from '../kernel/KernelFallback';
import type { Session } from '../kernel/KernelTypes';
import { NativeKernel } from '../kernel/NativeKernel';
import { createSerialQueue } from './SerialQueue';

/** A history entry as stored: plain JSON, fields unchecked beyond being an object. */
export type StoredHistoryItem = {
  readonly url?: string | null;
  readonly bundleUrl?: string | null;
  readonly manifestUrl?: string | null;
  readonly manifest?: Readonly<Record<string, unknown>> | null;
  readonly time?: number | null;
};

export type StoredHistory = readonly StoredHistoryItem[];

/** The user's settings as stored; a missing field means its default. */
export type StoredSettings = {
  readonly preferredAppearance?: string | null;
  readonly [field: string]: unknown;
};

const key = (word: 'session' | 'history' | 'settings') => `Dravik.${word}`;

export const StorageKeys = {
  session: key('session'),
  history: key('history'),
  settings: key('settings'),
  /** The account whose projects the home screen shows: plain text, not JSON. */
  currentAccount: 'currentAccount',
} as const;

const enqueue = createSerialQueue();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    reportUnreadableHistory(text, error instanceof Error ? error.message : String(error));
    return [];
  }
  if (!Array.isArray(value)) {
    reportUnreadableHistory(text, 'it is not a list of items');
    return [];
  }
  // One bad entry must not cost the others: the next write would otherwise replace them all.
  const items = value.filter(isPlainObject);
  if (items.length < value.length) {
    const dropped = value.length - items.length;
    reportUnreadableHistory(text, `${dropped} of ${value.length} entries are not items and were left out`);
  }
  return items;
}

async function writeHistoryAsync(history: StoredHistory): Promise<void> {
  await AsyncStorage.setItem(StorageKeys.history, JSON.stringify(history));
}

async function readSettingsAsync(): Promise<StoredSettings> {
  const text = await AsyncStorage.getItem(StorageKeys.settings);
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : {};
  } catch {
    return {};
  }
}

async function getSessionAsync(): Promise<Session | null> {
  const session = await NativeKernel.getSessionAsync();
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

  saveHistoryAsync(history: StoredHistory): Promise<void> {
    return enqueue(StorageKeys.history, () => writeHistoryAsync(history));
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
  updateSettingsAsync(changes: Partial<StoredSettings>): Promise<StoredSettings> {
    return enqueue(StorageKeys.settings, async () => {
      const merged: Record<string, unknown> = { ...(await readSettingsAsync()), ...changes };
      for (const field of Object.keys(merged)) {
        if (merged[field] === undefined || merged[field] === null) delete merged[field];
      }
      await AsyncStorage.setItem(StorageKeys.settings, JSON.stringify(merged));
      return merged;
    });
  },
};

function manifestMatches(manifest: unknown, experienceId: string): boolean {
  if (!isPlainObject(manifest)) return false;
  return manifest.id === experienceId || ('scopeKey' in manifest && manifest.scopeKey === experienceId);
}

/** The URL of the most recently opened history item for a project, if any. */
export async function getHistoryUrlForExperienceIdAsync(
  experienceId: unknown,
): Promise<{ url?: string | null }> {
  if (typeof experienceId !== 'string') return {};
  const history = await LocalStorage.getHistoryAsync();
  const timeOf = (item: StoredHistoryItem) =>
    typeof item.time === 'number' && Number.isFinite(item.time) ? item.time : 0;
  const newestFirst = history
    .map((item, index) => ({ item, index }))
    .sort((a, b) => timeOf(b.item) - timeOf(a.item) || a.index - b.index);
  const match = newestFirst.find(({ item }) => manifestMatches(item.manifest, experienceId));
  return match ? { url: match.item.url } : {};
}

// Kept for the whole run: the kernel may ask at any time, also before any screen mounts.
addListenerWithNativeCallback('DravikKernel.getHistoryUrlForExperienceId', (payload) =>
  getHistoryUrlForExperienceIdAsync(payload.experienceId),
);

export default LocalStorage;
