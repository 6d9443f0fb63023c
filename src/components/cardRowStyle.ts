import type { ViewStyle } from 'react-native';

import type { Theme } from '#/design/themes';
import { borderRadius } from '#/design/tokens';

/** Edges of one row of a card: the first row carries the top corners, the last the bottom ones. */
export function cardRowStyle(theme: Theme, first: boolean, last: boolean): ViewStyle {
  return {
    backgroundColor: theme.background.default,
    borderColor: theme.border.default,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    ...(first
      ? {
          borderTopWidth: 1,
          borderTopLeftRadius: borderRadius.large,
          borderTopRightRadius: borderRadius.large,
        }
      : null),
    ...(last
      ? {
          borderBottomWidth: 1,
          borderBottomLeftRadius: borderRadius.large,
          borderBottomRightRadius: borderRadius.large,
        }
      : null),
  };
}
