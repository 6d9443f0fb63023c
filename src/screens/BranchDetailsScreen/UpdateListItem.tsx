import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, UpdateIcon } from '../../design/icons';
import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { iconSize, spacing } from '../../design/tokens';
import { cardRowStyle } from '../BranchListScreen/cardRowStyle';
import { publishedText } from '../BranchListScreen/publishedText';
import { openUpdate } from './openUpdate';

type Props = {
  id: string;
  message?: string | null;
  manifestPermalink?: string | null;
  createdAt?: unknown;
  first: boolean;
  last: boolean;
};

export function UpdateListItem({ id, message, manifestPermalink, createdAt, first, last }: Props) {
  const theme = useTheme();
  const title = message ? `"${message}"` : id;
  const published = publishedText(createdAt);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, published].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: !manifestPermalink }}
      disabled={!manifestPermalink}
      onPress={() => {
        if (manifestPermalink) {
          openUpdate(manifestPermalink);
        }
      }}
      style={({ pressed }) => [
        styles.row,
        cardRowStyle(theme, first, last),
        pressed ? { backgroundColor: theme.background.secondary } : null,
      ]}>
      <UpdateIcon size={iconSize.small} />
      <View style={styles.texts}>
        <Text type="medium" numberOfLines={1} ellipsizeMode="middle">
          {title}
        </Text>
        {published ? (
          <Text size="small" color="secondary" numberOfLines={1} ellipsizeMode="tail">
            {published}
          </Text>
        ) : null}
      </View>
      <ChevronRightIcon size={iconSize.small} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
  texts: { flex: 1, marginHorizontal: spacing.small },
});
