/*
 * Makes one row of a card pressable and passes its position and pressed state to the shared frame
 * style. The browser's row takes the same props type, so a change to it reaches both.
 */
import * as React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../design/ThemeProvider';
import { cardRowFrame, cardRowStyles } from './cardRowFrame';

export type CardRowProps = {
  /**
   * A row that is alone in its card is both first and last.
   */
  first: boolean;
  last: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /**
   * Left out, no disabled state is announced at all, which differs from passing false.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Padding and alignment of the row's content, over the default. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** One pressable row of a card, shaded while pressed. */
export function CardRow({
  first,
  last,
  onPress,
  onLongPress,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  style,
  children,
}: CardRowProps) {
  // The frame comes last in the style list, so it wins over the caller's style where both set the
  // same property.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [cardRowStyles.row, style, cardRowFrame(theme, first, last, pressed)]}
    >
      {children}
    </Pressable>
  );
}
