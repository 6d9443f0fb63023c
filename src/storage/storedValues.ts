import type { Session } from '../kernel/KernelTypes';
import { fieldsOf, isPlainObject, nonEmptyTextOf, numberOf, textOf, type Fields } from '../utils/fields';

/** A project's manifest as the kernel reported it: kept whole, its fields read where they are used. */
export type Manifest = Fields;

/** A history entry as read back: it always has an address; the other fields are there when readable. */
export type StoredHistoryItem = {
  /** Equal to `manifestUrl`; either one stands in for the other when an entry lacks it. */
  readonly url: string;
  readonly manifestUrl: string;
  readonly bundleUrl?: string;
  readonly manifest?: Manifest | null;
  /** Milliseconds since the epoch when the project was opened. */
  readonly time?: number;
};

export type StoredHistory = readonly StoredHistoryItem[];

export type ParsedHistory = {
  history: StoredHistoryItem[];
  /** Why some or all of the stored text was left out; absent when all of it was read. */
  problem?: string;
};

/** The user's settings as read back; fields this build does not know are kept for the next write. */
export type StoredSettings = {
  readonly preferredAppearance?: 'light' | 'dark';
  readonly [field: string]: unknown;
};

function parseHistoryItem(value: unknown): StoredHistoryItem | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const url = nonEmptyTextOf(fields.url) ?? nonEmptyTextOf(fields.manifestUrl);
  if (url === undefined) return null;
  const bundleUrl = textOf(fields.bundleUrl);
  const time = numberOf(fields.time);
  return {
    url,
    manifestUrl: nonEmptyTextOf(fields.manifestUrl) ?? url,
    // A field of the wrong type is left out: the project still shows and opens without it.
    ...(bundleUrl !== undefined ? { bundleUrl } : {}),
    ...('manifest' in fields ? { manifest: fieldsOf(fields.manifest) } : {}),
    ...(time !== undefined ? { time } : {}),
  };
}

/**
 * Reads the stored history text. Entries that are not items (no address, not an object) are left
 * out and the rest kept, since the next write would otherwise replace them all.
 */
export function parseStoredHistory(text: string): ParsedHistory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { history: [], problem: error instanceof Error ? error.message : String(error) };
  }
  if (!Array.isArray(value)) return { history: [], problem: 'it is not a list of items' };
  const history = value.map(parseHistoryItem).filter((item): item is StoredHistoryItem => item !== null);
  if (history.length === value.length) return { history };
  const dropped = value.length - history.length;
  return {
    history,
    problem: `${dropped} of ${value.length} entries are not items and were left out`,
  };
}

/** The stored settings as fields to merge over: anything but an object reads as none. */
export function parseStoredSettingsFields(text: string): Fields {
  try {
    return fieldsOf(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
}

/** The stored settings; an appearance other than "light" or "dark" reads as unset. */
export function parseStoredSettings(text: string): StoredSettings {
  const { preferredAppearance, ...others } = parseStoredSettingsFields(text);
  return preferredAppearance === 'light' || preferredAppearance === 'dark'
    ? { ...others, preferredAppearance }
    : others;
}

/**
 * Checks a session record, as the kernel answers it or as stored text parses: none for null or
 * undefined. The error never quotes the record, which holds the secret.
 */
export function parseSession(value: unknown): Session | null {
  if (value === null || value === undefined) return null;
  if (!isPlainObject(value)) {
    throw new Error('The stored session is not a session record');
  }
  const { sessionSecret } = value;
  if (sessionSecret !== undefined && sessionSecret !== null && typeof sessionSecret !== 'string') {
    throw new Error('The stored session is not a session record');
  }
  return { ...value, sessionSecret };
}

/** Checks stored session text; the error never quotes the text, which holds the secret. */
export function parseStoredSession(text: string): Session | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('The stored session is not valid JSON');
  }
  return parseSession(value);
}
