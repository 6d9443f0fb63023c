/*
 * Turns the kernel's event about an opened project into a history entry. The handler checks the
 * URL, takes the manifest in whichever form the event carries it, dispatches the history action
 * and returns an empty answer without waiting for the save.
 */
import {
  addListenerWithNativeCallback,
  type KernelEventPayload,
} from '../kernel/addListenerWithNativeCallback';
import type { Manifest } from '../storage/storedValues';
import type { HomeDispatch } from '../store/HomeStore';
import HistoryActions from '../store/HistoryActions';
import { fieldsOf, isPlainObject } from '../utils/fields';

export const addHistoryItemEventName = 'DravikKernel.addHistoryItem';

/**
 * A ready object wins over the text form. With neither, the result is null and the project is
 * still recorded by its URL; text that is not valid JSON throws out of the handler before anything
 * is dispatched.
 */
function manifestOf(event: KernelEventPayload): Manifest | null {
  if (isPlainObject(event.manifest)) return event.manifest;
  if (typeof event.manifestString === 'string') {
    const parsed: unknown = JSON.parse(event.manifestString);
    return fieldsOf(parsed);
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
    // The answer does not wait for this promise, so a failed save can only be logged.
    if (saving instanceof Promise) {
      saving.catch((error: unknown) => console.error('Failed to record an opened project:', error));
    }
    return {};
  });
}
