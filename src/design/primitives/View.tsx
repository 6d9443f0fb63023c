/*
 * Turns short layout props into a style shared between boxes that ask for the same thing. Colours
 * are resolved first and enter the cache key by value, so a change of theme leads to another entry
 * instead of a stale one. The caller's style is laid over the result.
 */
import { View as RNView, type ViewProps as RNViewProps, type ViewStyle } from 'react-native';

import { sharedStyle } from '../sharedStyles';
import { useTheme } from '../ThemeProvider';
import { borderRadius, spacing, type BorderRadiusKey, type SpacingKey } from '../tokens';

export type ViewProps = RNViewProps & {
  bg?: 'default' | 'secondary' | 'tertiary' | 'none';
  border?: 'default' | 'none';
  rounded?: BorderRadiusKey;
  padding?: SpacingKey;
  px?: SpacingKey;
  py?: SpacingKey;
  flex?: number;
};

// Theme-aware box: background, border, corner radius and padding from the scales.
export function View({ bg, border, rounded, padding, px, py, flex, style, ...props }: ViewProps) {
  const theme = useTheme();
  // Both none and a missing bg end as undefined, so they share one cache entry.
  const backgroundColor = bg && bg !== 'none' ? theme.background[bg] : undefined;
  const borderColor = border === 'default' ? theme.border.default : undefined;
  const box = sharedStyle(
    `box ${backgroundColor} ${borderColor} ${rounded} ${padding} ${px} ${py} ${flex}`,
    (): ViewStyle => {
      const made: ViewStyle = {};
      if (backgroundColor) made.backgroundColor = backgroundColor;
      if (borderColor) {
        made.borderColor = borderColor;
        made.borderWidth = 1;
      }
      // The name none is a non-empty string and passes this test, giving a radius of 0.
      if (rounded) made.borderRadius = borderRadius[rounded];
      if (padding !== undefined) made.padding = spacing[padding];
      // Axis padding wins over the general one: padding medium with px large gives 12 above and
      // below and 16 at the sides.
      if (px !== undefined) made.paddingHorizontal = spacing[px];
      if (py !== undefined) made.paddingVertical = spacing[py];
      // Compared with undefined so that a flex of 0 is kept.
      if (flex !== undefined) made.flex = flex;
      return made;
    },
  );
  return <RNView style={[box, style]} {...props} />;
}
