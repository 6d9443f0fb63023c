/*
 * Shows a project's icon, name and slug in a header strip. A missing name or slug leaves an empty
 * line of text, and a missing icon address gives the placeholder image.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderStrip } from '#/components/HeaderStrip';
import { Assets } from '#/design/assets';
import { Image } from '#/design/primitives/Image';
import { Text } from '#/design/primitives/Text';
import { borderRadius, spacing } from '#/design/tokens';

type Props = {
  name?: string | null;
  slug?: string | null;
  iconUrl?: string | null;
  icon?: { url?: string | null } | null;
};

export function ProjectHeader({ name, slug, iconUrl, icon }: Props) {
  // An icon object takes over from iconUrl even when its own url is empty: { url: null } gives the
  // placeholder whatever iconUrl holds.
  const uri = icon ? icon.url : iconUrl;
  return (
    <HeaderStrip>
      <Image
        source={uri ? { uri } : Assets.placeholderAppIcon}
        style={styles.icon}
        accessibilityIgnoresInvertColors
        accessibilityLabel="Project icon"
      />
      <View style={styles.titles}>
        <Text type="semiBold" size="large" numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text size="small" color="secondary" numberOfLines={1}>
          {slug ?? ''}
        </Text>
      </View>
    </HeaderStrip>
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48, borderRadius: borderRadius.large },
  titles: { flex: 1, marginLeft: spacing.medium },
});
