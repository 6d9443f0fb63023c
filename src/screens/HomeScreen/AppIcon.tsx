/*
 * Draws an app's picture in a small square, with separate results for an absent picture, an empty
 * one and a real one.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, type AssetSource } from '../../design/primitives/Image';
import { useTheme } from '../../design/ThemeProvider';
import { borderRadius, size, spacing } from '../../design/tokens';

type Props = {
  /** Absent: no picture at all. `null` or "": an empty grey square. A number is packaged, a text an address. */
  image?: AssetSource | null;
};

export const AppIcon = React.memo(function AppIconContent({ image }: Props) {
  // Read before the early returns, because hooks must run in the same order on every render.
  const theme = useTheme();
  // The checks are strict on purpose: a falsy test would merge "absent" with "empty" and would
  // also drop a packaged image whose number is 0.
  if (image === undefined) return null;
  if (image === null || image === '') {
    return <View style={[styles.square, styles.empty]} aria-hidden />;
  }
  return (
    <View style={[styles.square, styles.framed, { borderColor: theme.border.default }]} aria-hidden>
      <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors resizeMode="cover" />
    </View>
  );
});

const styles = StyleSheet.create({
  square: { width: size['12'], height: size['12'], alignItems: 'center', justifyContent: 'center' },
  empty: { borderRadius: 8, backgroundColor: '#eee' },
  framed: { borderWidth: 1, borderRadius: borderRadius.small, marginRight: spacing[2] },
  picture: { width: 47, height: 47, borderRadius: 8 },
});
