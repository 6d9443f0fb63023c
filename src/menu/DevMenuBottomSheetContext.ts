/*
 * Carries the sheet's three movement controls down to the menu's content.
 */
import { createContext, useContext } from 'react';

import type { DevMenuSheetController } from './devMenuSheetController';

export type DevMenuBottomSheetControls = Pick<
  DevMenuSheetController,
  'expand' | 'collapse' | 'collapseAndClose'
>;

export const DevMenuBottomSheetContext = createContext<DevMenuBottomSheetControls | null>(null);
DevMenuBottomSheetContext.displayName = 'DevMenuBottomSheetContext';

/**
 * Returns null outside a provider, so callers need a fallback, as DevMenuView has.
 */
export function useDevMenuBottomSheet(): DevMenuBottomSheetControls | null {
  return useContext(DevMenuBottomSheetContext);
}
