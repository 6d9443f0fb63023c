import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '#/design/assets';
import { Image } from '#/design/primitives/Image';
import type { AssetSource } from '#/design/primitives/imageSource';
import { View } from '#/design/primitives/View';
import { borderRadius, size, spacing } from '#/design/tokens';

type Props = {
  /** A number is packaged, a text an address; none (or "") shows the placeholder app icon. */
  image?: AssetSource | null;
};

/**
 * The picture at the start of a row, always in the same slot, so that rows with and without a
 * picture start their text in one column.
 */
export const AppIcon = React.memo(function AppIconContent({ image }: Props) {
  const source = image === undefined || image === null || image === '' ? Assets.placeholderAppIcon : image;
  return (
    <View border="default" style={styles.slot} aria-hidden>
      <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors resizeMode="cover" />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: {
    width: size.xxl,
    height: size.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.small,
    marginRight: spacing.small,
  },
  picture: { width: 47, height: 47, borderRadius: 8 },
});
