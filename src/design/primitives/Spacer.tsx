/*
 * Empty boxes that put a fixed gap from the spacing scale between siblings: Vertical takes up
 * height, Horizontal width, 12 by default, and screen readers skip both.
 */
import { View } from 'react-native';

import { spacing, type SpacingKey } from '../tokens';

type Props = { size?: SpacingKey };

function Vertical({ size = 'medium' }: Props) {
  return <View style={{ height: spacing[size] }} accessible={false} importantForAccessibility="no" />;
}

function Horizontal({ size = 'medium' }: Props) {
  return <View style={{ width: spacing[size] }} accessible={false} importantForAccessibility="no" />;
}

export const Spacer = { Vertical, Horizontal };
