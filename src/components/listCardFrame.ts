import type { ViewStyle } from 'react-native';

import type { Theme } from '#/design/themes';
import { borderRadius } from '#/design/tokens';

/**
 * Rows of a projects or tinkets card share one frame: side borders on every row, the top rounding
 * and border only on the first, the bottom ones only on the last.
 */
export function listCardFrame(theme: Theme, first: boolean, last: boolean): ViewStyle {
  return {
    overflow: 'hidden',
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
