/*
 * Thunks that change the stored history first and the store second: each awaits LocalStorage and
 * dispatches once that has succeeded, so a rejection reaches the caller and leaves the shown list
 * as it was. Loading and adding both end in the `loadHistory` action, which carries the whole
 * list.
 */
import LocalStorage from '../storage/LocalStorage';
import type { Manifest, StoredHistoryItem } from '../storage/storedValues';
import { textOf } from '../utils/fields';
import type { HomeThunk } from './HomeActionTypes';

function loadHistory(): HomeThunk {
  return async (dispatch) => {
    const history = await LocalStorage.getHistoryAsync();
    dispatch({ type: 'loadHistory', payload: { history } });
  };
}

function clearHistory(): HomeThunk {
  return async (dispatch) => {
    await LocalStorage.clearHistoryAsync();
    dispatch({ type: 'clearHistory' });
  };
}

/** Records an opened project first in the history, replacing any earlier item for its URL. */
function addHistoryItem(manifestUrl: string, manifest: Manifest | null): HomeThunk {
  return async (dispatch) => {
    const item: StoredHistoryItem = {
      url: manifestUrl,
      bundleUrl: textOf(manifest?.bundleUrl) ?? '',
      manifestUrl,
      manifest,
      time: Date.now(),
    };
    // The new list is built from the stored items handed to the callback, not from the store,
    // which may not have loaded them yet. Adding b to a, b gives b, a.
    const history = await LocalStorage.updateHistoryAsync((stored) => [
      item,
      ...stored.filter((storedItem) => storedItem.url !== item.url),
    ]);
    dispatch({ type: 'loadHistory', payload: { history } });
  };
}

const HistoryActions = { loadHistory, clearHistory, addHistoryItem };

export default HistoryActions;
