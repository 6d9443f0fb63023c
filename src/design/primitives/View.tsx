import { View as RNView, type ViewProps as RNViewProps, type ViewStyle } from 'react-native';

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
  const box: ViewStyle = {};
  if (bg && bg !== 'none') box.backgroundColor = theme.background[bg];
  if (border === 'default') {
    box.borderColor = theme.border.default;
    box.borderWidth = 1;
  }
  if (rounded) box.borderRadius = borderRadius[rounded];
  if (padding !== undefined) box.padding = spacing[padding];
  if (px !== undefined) box.paddingHorizontal = spacing[px];
  if (py !== undefined) box.paddingVertical = spacing[py];
  if (flex !== undefined) box.flex = flex;
  return <RNView style={[box, style]} {...props} />;
}
