import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { HomeAction, HomeState } from './HomeActionTypes';
import { homeReducer } from './reducers';

export type { HomeAction, HomeDispatch, HomeState, HomeThunk } from './HomeActionTypes';
export { HistoryItem, HistoryState, SessionState, SettingsState } from './records';

/** Builds a fresh store; the app uses the default export, tests start from a new one. */
export function createHomeStore(initialState?: Partial<HomeState>) {
  // An action that no reducer handles yields the default state, so a partial one can be laid over
  // it: given `session` alone, history and settings still start from their defaults.
  const preloaded = initialState ? homeReducer(undefined, { type: '@@home/init' }) : undefined;
  return legacy_createStore(
    homeReducer,
    preloaded && { ...preloaded, ...initialState },
    applyMiddleware(thunk as ThunkMiddleware<HomeState, HomeAction>),
  );
}

export type HomeStore = ReturnType<typeof createHomeStore>;

/**
 * Built once, when the module is first imported, and shared by all importers.
 */
const HomeStore: HomeStore = createHomeStore();

export default HomeStore;
