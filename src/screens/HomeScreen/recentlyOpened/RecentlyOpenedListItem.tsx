/*
 * Draws one recently opened project as a pressable row with its icon, title, optional channel
 * badge and chevron. A press and a long press work on different addresses: the press opens
 * openUrl, while the long press shares url.
 */
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '#/components/AppIcon';
import { labelWithoutText } from '#/components/labelWithoutText';
import { ListItemChevron } from '#/components/ListItemChevron';
import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';
import { minimumTouchSize, spacing } from '#/design/tokens';
import { openProjectUrl, shareProjectUrl } from '#/links/openProjectUrl';

type Props = {
  title: string;
  url: string;
  image?: string | null;
  /**
   * Absent or empty means no badge; a value such as "beta" shows as "Channel: beta".
   */
  releaseChannel?: string;
  /** The address the row opens, which may differ from the one it shows and shares. */
  openUrl: string;
};

/**
 * All the props are plain strings or null, so the memo compares them by value and an unchanged row
 * is not drawn again even when its parent builds new entries.
 */
export const RecentlyOpenedListItem = React.memo(function RecentlyOpenedListItemContent({
  title,
  url,
  image,
  releaseChannel,
  openUrl,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelWithoutText([title, releaseChannel], url)}
      accessibilityHint="Opens the project again. Long press to share its address."
      onPress={() => openProjectUrl(openUrl)}
      onLongPress={() => shareProjectUrl(url, url)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.background.secondary }]}
    >
      <AppIcon image={image} />
      <View style={styles.text}>
        <Text type="semiBold" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {releaseChannel ? (
          <View style={[styles.badge, { backgroundColor: theme.badge.background }]}>
            <Text size="small" numberOfLines={1} style={{ color: theme.badge.foreground }}>
              {`Channel: ${releaseChannel}`}
            </Text>
          </View>
        ) : null}
      </View>
      <ListItemChevron />
    </Pressable>
  );
});

/**
 * The text column takes the width left between icon and chevron, which gives a long title a limit
 * to be cut at. alignSelf keeps the badge as wide as its label instead of stretching across the
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.large, minHeight: minimumTouchSize },
  text: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
});
