/*
 * Defines the immutable records that make up the store's history, session and settings slices.
 * Their defaults describe a fresh start: no history, no session secret and no chosen appearance.
 * The reducers call the factories without arguments to get that state.
 */
import { List, Record, type RecordOf } from 'immutable';

import type { DevMenuSettings } from '../kernel/KernelTypes';
import type { Manifest } from '../storage/storedValues';

type HistoryItemFields = {
  url: string;
  bundleUrl: string | null;
  manifestUrl: string;
  manifest: Manifest | null;
  /** Milliseconds since the epoch when the project was opened. */
  time: number | null;
};

export type HistoryItem = RecordOf<HistoryItemFields>;
/**
 * Fields left out of a call take these defaults, so each field reads as a value or null, not
 * undefined.
 */
export const HistoryItem = Record<HistoryItemFields>(
  { url: '', bundleUrl: null, manifestUrl: '', manifest: null, time: null },
  'HistoryItem',
);

type HistoryStateFields = { history: List<HistoryItem> };
export type HistoryState = RecordOf<HistoryStateFields>;
export const HistoryState = Record<HistoryStateFields>({ history: List() }, 'HistoryState');

type SessionStateFields = { sessionSecret: string | null };
export type SessionState = RecordOf<SessionStateFields>;
export const SessionState = Record<SessionStateFields>({ sessionSecret: null }, 'SessionState');

type SettingsStateFields = {
  /** null follows the system's colour scheme. */
  preferredAppearance: PreferredAppearance;
  /**
   * Stays null until settings are loaded or changed; the reducer's merge accepts null as its
   * starting point.
   */
  devMenuSettings: DevMenuSettings | null;
};
export type SettingsState = RecordOf<SettingsStateFields>;
export const SettingsState = Record<SettingsStateFields>(
  { preferredAppearance: null, devMenuSettings: null },
  'SettingsState',
);

export type PreferredAppearance = 'light' | 'dark' | null;
