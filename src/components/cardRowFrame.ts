import { StyleSheet, type ViewStyle } from 'react-native';

import type { Theme } from '../design/themes';
import { borderRadius, minimumTouchSize, spacing } from '../design/tokens';

/**
 * Rows of a card share one frame: side borders on every row, the top rounding and border only on the
 * first, the bottom ones only on the last.
 */
export function cardRowFrame(theme: Theme, first: boolean, last: boolean, isPressed: boolean): ViewStyle {
  return {
    backgroundColor: isPressed ? theme.background.secondary : theme.background.default,
    borderColor: theme.border.default,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: first ? 1 : 0,
    borderBottomWidth: last ? 1 : 0,
    borderTopLeftRadius: first ? borderRadius.large : 0,
    borderTopRightRadius: first ? borderRadius.large : 0,
    borderBottomLeftRadius: last ? borderRadius.large : 0,
    borderBottomRightRadius: last ? borderRadius.large : 0,
  };
}

export const cardRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minimumTouchSize,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
});
