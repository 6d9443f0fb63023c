import {
  addListenerWithNativeCallback,
  type KernelEventPayload,
} from '../kernel/addListenerWithNativeCallback';
import type { HomeDispatch } from '../store/HomeStore';
import HistoryActions from '../store/HistoryActions';

export const addHistoryItemEventName = 'DravikKernel.addHistoryItem';

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function manifestOf(event: KernelEventPayload): object | null {
  if (isObject(event.manifest)) return event.manifest;
  if (typeof event.manifestString === 'string') {
    const parsed: unknown = JSON.parse(event.manifestString);
    return isObject(parsed) ? parsed : null;
  }
  return null;
}

/** Records each project the kernel opens; the kernel is answered before the history is saved. */
export function addProjectHistoryListener(dispatch: HomeDispatch) {
  return addListenerWithNativeCallback(addHistoryItemEventName, (event) => {
    if (typeof event.manifestUrl !== 'string') {
      throw new Error('The opened project has no manifest URL');
    }
    const manifest = manifestOf(event);
    const saving: unknown = dispatch(HistoryActions.addHistoryItem(event.manifestUrl, manifest));
    if (saving instanceof Promise) {
      saving.catch((error: unknown) => console.error('Failed to record an opened project:', error));
    }
    return {};
  });
}
