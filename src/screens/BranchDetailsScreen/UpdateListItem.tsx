import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, UpdateIcon } from '../../design/icons';
import { Text } from '../../design/primitives/Text';
import { iconSize, spacing } from '../../design/tokens';
import { CardRowButton } from '../BranchListScreen/CardRowButton';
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
  const title = message ? `"${message}"` : id;
  const published = publishedText(createdAt);

  return (
    <CardRowButton
      first={first}
      last={last}
      accessibilityLabel={[title, published].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: !manifestPermalink }}
      disabled={!manifestPermalink}
      onPress={() => {
        if (manifestPermalink) {
          openUpdate(manifestPermalink);
        }
      }}>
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
    </CardRowButton>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: spacing.small },
});
