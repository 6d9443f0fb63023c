/*
 * Wraps a Pressable in the layout of one card row and hands `first` and `last` to `cardRowStyle`,
 * which styles the row by its place in the card.
 */
import * as React from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '#/design/ThemeProvider';
import { spacing } from '#/design/tokens';
import { cardRowStyle } from './cardRowStyle';

type Props = Omit<PressableProps, 'style'> & {
  first: boolean;
  last: boolean;
  /**
   * Taken out of the Pressable props because the pressed state needs a style function; this
   * accepts only a plain style.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pressable row of a card, darkened while pressed. */
export function CardRowButton({ first, last, style, ...pressableProps }: Props) {
  const theme = useTheme();
  // The role precedes the spread, so a caller can replace it. In the style array later entries
  // win: `cardRowStyle` overrides the caller's style, and the pressed background overrides both.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [
        styles.row,
        style,
        cardRowStyle(theme, first, last),
        pressed ? { backgroundColor: theme.background.secondary } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
});
