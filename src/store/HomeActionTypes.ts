/*
 * Types that tie the store together: the slices of its state, the actions that change them, and
 * the dispatch and thunk types built from both. A new action has to be added to the `HomeAction`
 * union before a typed dispatch accepts it.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { DevMenuSettings, Session } from '../kernel/KernelTypes';
import type { StoredHistory } from '../storage/storedValues';
import type { HistoryState, PreferredAppearance, SessionState, SettingsState } from './records';

export type HomeState = {
  readonly history: HistoryState;
  readonly session: SessionState;
  readonly settings: SettingsState;
};

export type LoadedSettings = {
  readonly preferredAppearance: PreferredAppearance;
  readonly devMenuSettings: DevMenuSettings | null;
};

export type HomeAction =
  | { type: 'loadHistory'; payload: { history?: StoredHistory | null } }
  | { type: 'clearHistory' }
  | { type: 'setSession'; payload: Session }
  | { type: 'signOut' }
  | { type: 'loadSettings'; payload: LoadedSettings }
  | { type: 'setPreferredAppearance'; payload: { preferredAppearance: PreferredAppearance } }
  | { type: 'setDevMenuSettings'; payload: Partial<DevMenuSettings> };

export type HomeDispatch = ThunkDispatch<HomeState, undefined, HomeAction>;

/**
 * The promise gives the caller something to await and carries a failure back. `undefined` means
 * that thunks get no extra argument.
 */
export type HomeThunk<Result = void> = ThunkAction<Promise<Result>, HomeState, undefined, HomeAction>;
