/*
 * Computes the next store state from an action. homeReducer passes every action to the three slice
 * reducers, each of which answers the types it knows and returns its slice unchanged for the rest.
 * Identity matters throughout: an untouched slice stays the same object, which lets homeReducer
 * notice that nothing changed.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import type { StoredHistoryItem } from '../storage/storedValues';
import type { HomeAction, HomeState } from './HomeActionTypes';
import { HistoryItem, HistoryState, SessionState, SettingsState } from './records';

/**
 * Turns optional stored fields that are missing into null, as the record's field types require.
 */
function toHistoryItem(item: StoredHistoryItem): HistoryItem {
  return HistoryItem({
    url: item.url,
    bundleUrl: item.bundleUrl ?? null,
    manifestUrl: item.manifestUrl,
    manifest: item.manifest ?? null,
    time: item.time ?? null,
  });
}

export function historyReducer(state = HistoryState(), action: HomeAction): HistoryState {
  switch (action.type) {
    case 'loadHistory':
      // Replaces the whole list rather than appending; a payload without history gives an empty
      // list.
      return state.set('history', List((action.payload.history ?? []).map(toHistoryItem)));
    case 'clearHistory':
      return state.set('history', List());
    default:
      return state;
  }
}

export function sessionReducer(state = SessionState(), action: HomeAction): SessionState {
  switch (action.type) {
    case 'setSession':
      return SessionState({ sessionSecret: action.payload.sessionSecret ?? null });
    case 'signOut':
      return SessionState();
    default:
      return state;
  }
}

export function settingsReducer(state = SettingsState(), action: HomeAction): SettingsState {
  switch (action.type) {
    case 'loadSettings':
      return SettingsState({
        preferredAppearance: action.payload.preferredAppearance,
        devMenuSettings: action.payload.devMenuSettings ?? null,
      });
    case 'setPreferredAppearance':
      return state.set('preferredAppearance', action.payload.preferredAppearance);
    case 'setDevMenuSettings':
      // Merges into the settings already held: { a: true, b: true } with payload { a: false }
      // gives { a: false, b: true }. Spreading null adds nothing, so this also works before any
      // load.
      return state.set('devMenuSettings', { ...state.devMenuSettings, ...action.payload });
    default:
      return state;
  }
}

export function homeReducer(state: HomeState | undefined, action: UnknownAction): HomeState {
  // Only our own action creators dispatch; any other type falls through each switch untouched.
  const homeAction = action as HomeAction;
  const history = historyReducer(state?.history, homeAction);
  const session = sessionReducer(state?.session, homeAction);
  const settings = settingsReducer(state?.settings, homeAction);
  // Returning the old object for an ignored action spares subscribers that compare by reference.
  if (state && history === state.history && session === state.session && settings === state.settings) {
    return state;
  }
  return { history, session, settings };
}
