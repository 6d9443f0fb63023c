import type { BottomSheetHandle, CloseSource } from '../design/BottomSheet';

export const sheetIndex = { closed: 0, open: 1 } as const;

/** How long an expansion takes to count as finished, and how long a collapse is waited for. */
export const sheetAnimationWaitMs = 300;

type Options = { closeMenuAsync: () => Promise<void> };

export type DevMenuSheetController = {
  /** Takes the sheet it drives, or none once the sheet is gone. */
  attachSheet: (sheet: BottomSheetHandle | null) => void;
  expand: () => void;
  collapse: () => Promise<void>;
  /** Never rejects: a failed close is logged and may be tried again. */
  collapseAndClose: () => Promise<void>;
  /** The sheet has come to rest at its closed point. */
  onSheetClosed: (source: CloseSource) => void;
  /** Drops the pending timers; waits still running are ended at once. */
  dispose: () => void;
};

export function createDevMenuSheetController({ closeMenuAsync }: Options): DevMenuSheetController {
  let sheet: BottomSheetHandle | null = null;

  function attachSheet(handle: BottomSheetHandle | null) {
    sheet = handle;
  }
  let hasExpandingFinished = false;
  let expandTimer: ReturnType<typeof setTimeout> | null = null;
  const pendingWaits = new Map<ReturnType<typeof setTimeout>, () => void>();
  let closing: Promise<void> | null = null;

  function snapToIndex(index: number) {
    sheet?.snapToIndex(index);
  }

  function clearExpandTimer() {
    if (expandTimer !== null) clearTimeout(expandTimer);
    expandTimer = null;
  }

  function wait(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingWaits.delete(timer);
        resolve();
      }, sheetAnimationWaitMs);
      pendingWaits.set(timer, resolve);
    });
  }

  function expand() {
    closing = null;
    clearExpandTimer();
    snapToIndex(sheetIndex.open);
    expandTimer = setTimeout(() => {
      expandTimer = null;
      hasExpandingFinished = true;
    }, sheetAnimationWaitMs);
  }

  function collapse(): Promise<void> {
    hasExpandingFinished = false;
    // An expansion still settling must not mark the collapsing sheet as open.
    clearExpandTimer();
    snapToIndex(sheetIndex.closed);
    return wait();
  }

  function collapseAndClose(): Promise<void> {
    closing ??= (async () => {
      await collapse();
      try {
        await closeMenuAsync();
      } catch (error) {
        // Left open, the menu can still be closed by the next attempt.
        closing = null;
        console.warn('Could not close the developer menu:', error instanceof Error ? error.message : error);
      }
    })();
    return closing;
  }

  function onSheetClosed(source: CloseSource) {
    // A user's drag always closes, even while the sheet is still opening; the sheet settling
    // closed on its own only does once the menu has opened.
    if (source === 'drag' || hasExpandingFinished) void collapseAndClose();
  }

  function dispose() {
    clearExpandTimer();
    for (const [timer, resolve] of pendingWaits) {
      clearTimeout(timer);
      resolve();
    }
    pendingWaits.clear();
  }

  return { attachSheet, expand, collapse, collapseAndClose, onSheetClosed, dispose };
}
