import LocalStorage, { type StoredHistoryItem } from '../storage/LocalStorage';
import type { HomeThunk } from './HomeActionTypes';
import type { Manifest } from './records';

function asManifest(manifest: unknown): Manifest | null {
  return typeof manifest === 'object' && manifest !== null && !Array.isArray(manifest)
    ? (manifest as Manifest)
    : null;
}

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
function addHistoryItem(manifestUrl: string, manifest?: unknown): HomeThunk {
  return async (dispatch) => {
    const itemManifest = asManifest(manifest);
    const bundleUrl = itemManifest?.bundleUrl;
    const item: StoredHistoryItem = {
      url: manifestUrl,
      bundleUrl: typeof bundleUrl === 'string' ? bundleUrl : '',
      manifestUrl,
      manifest: itemManifest,
      time: Date.now(),
    };
    const history = await LocalStorage.updateHistoryAsync((stored) => [
      item,
      ...stored.filter((storedItem) => storedItem.url !== item.url),
    ]);
    dispatch({ type: 'loadHistory', payload: { history } });
  };
}

const HistoryActions = { loadHistory, clearHistory, addHistoryItem };

export default HistoryActions;
