import { addListenerWithNativeCallback } from '../kernel/addListenerWithNativeCallback';
import type { HomeDispatch } from '../store/HomeStore';
import HistoryActions from '../store/HistoryActions';

export const addHistoryItemEventName = 'DravikKernel.addHistoryItem';

/** Records each project the kernel opens; the kernel is answered before the history is saved. */
export function addProjectHistoryListener(dispatch: HomeDispatch) {
  return addListenerWithNativeCallback(addHistoryItemEventName, ({ manifestUrl, manifest }) => {
    const saving: unknown = dispatch(HistoryActions.addHistoryItem(manifestUrl, manifest));
    if (saving instanceof Promise) {
      saving.catch((error: unknown) => console.error('Failed to record an opened project:', error));
    }
    return {};
  });
}
