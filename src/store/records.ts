import { List, Record, type RecordOf } from 'immutable';

import type { DevMenuSettings } from '../kernel/KernelTypes';

/** A project's manifest as the kernel reported it: outside input, fields unchecked. */
export type Manifest = { readonly [field: string]: unknown };

type HistoryItemFields = {
  url: string | null;
  bundleUrl: string | null;
  manifestUrl: string | null;
  manifest: Manifest | null;
  /** Milliseconds since the epoch when the project was opened. */
  time: number | null;
};

export type HistoryItem = RecordOf<HistoryItemFields>;
export const HistoryItem = Record<HistoryItemFields>(
  { url: null, bundleUrl: null, manifestUrl: null, manifest: null, time: null },
  'HistoryItem',
);

type HistoryStateFields = { history: List<HistoryItem> };
export type HistoryState = RecordOf<HistoryStateFields>;
export const HistoryState = Record<HistoryStateFields>({ history: List() }, 'HistoryState');

type SessionStateFields = { sessionSecret: string | null };
export type SessionState = RecordOf<SessionStateFields>;
export const SessionState = Record<SessionStateFields>({ sessionSecret: null }, 'SessionState');

type SettingsStateFields = {
  /** "light" or "dark"; null follows the system's colour scheme. */
  preferredAppearance: string | null;
  devMenuSettings: DevMenuSettings | null;
};
export type SettingsState = RecordOf<SettingsStateFields>;
export const SettingsState = Record<SettingsStateFields>(
  { preferredAppearance: null, devMenuSettings: null },
  'SettingsState',
);

export type PreferredAppearance = 'light' | 'dark' | null;
