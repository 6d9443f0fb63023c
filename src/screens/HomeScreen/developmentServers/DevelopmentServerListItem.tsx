/*
 * Draws one pressable row for a development server: app icon, title line, subtitle and chevron. A
 * tap sends the address through normalizeUrl to openProjectUrl, and a long press hands it to
 * shareProjectUrl as it stands. Without an address the row still shows, but neither gesture does
 * anything.
 */
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '#/components/AppIcon';
import { labelWithoutText } from '#/components/labelWithoutText';
import { ListItemChevron } from '#/components/ListItemChevron';
import type { AssetSource } from '#/design/primitives/imageSource';
import { useTheme } from '#/design/ThemeProvider';
import { minimumTouchSize, spacing } from '#/design/tokens';
import { openProjectUrl, shareProjectUrl } from '#/links/openProjectUrl';
import { normalizeUrl } from '#/utils/UrlUtils';
import { DevelopmentServerSubtitle } from './DevelopmentServerSubtitle';
import { DevelopmentServerTitle } from './DevelopmentServerTitle';

type Props = {
  url?: string;
  title?: string;
  subtitle?: string;
  image?: AssetSource | null;
  platform?: string;
};

/**
 * React.memo compares props shallowly, so a parent that builds a new image object on each render
 * makes the row render again.
 */
export const DevelopmentServerListItem = React.memo(function DevelopmentServerListItemContent({
  url,
  title,
  subtitle,
  image,
  platform,
}: Props) {
  const theme = useTheme();
  const open = () => {
    if (url) openProjectUrl(normalizeUrl(url));
  };
  const share = () => {
    if (url) shareProjectUrl(url, url);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelWithoutText([title, subtitle], 'Development server')}
      accessibilityHint={url ? 'Opens the project. Long press to share its address.' : undefined}
      onPress={open}
      onLongPress={share}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.background.secondary }]}
    >
      <AppIcon image={image} />
      <View style={styles.text}>
        <DevelopmentServerTitle title={title} platform={platform} />
        <DevelopmentServerSubtitle title={title} subtitle={subtitle} image={image} />
      </View>
      <ListItemChevron />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.large, minHeight: minimumTouchSize },
  text: { flex: 1, justifyContent: 'center' },
});
