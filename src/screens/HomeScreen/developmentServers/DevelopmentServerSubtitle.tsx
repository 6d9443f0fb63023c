/*
 * Renders a server's subtitle and gives it more room when no title stands above it: two lines
 * instead of one, centred if the image is missing too.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import type { AssetSource } from '#/design/primitives/imageSource';
import { Text } from '#/design/primitives/Text';

type Props = { title?: string; subtitle?: string; image?: AssetSource | null };

export function DevelopmentServerSubtitle({ title, subtitle, image }: Props) {
  // An empty string counts as missing, so no blank line takes up height.
  if (!subtitle) return null;
  const hasTitle = !!title;
  return (
    <Text
      size="small"
      color="secondary"
      numberOfLines={hasTitle ? 1 : 2}
      ellipsizeMode="tail"
      style={[!hasTitle && styles.alone, !hasTitle && !image && styles.centred]}
    >
      {subtitle}
    </Text>
  );
}

const styles = StyleSheet.create({
  alone: { marginBottom: 2 },
  centred: { textAlign: 'center' },
});
