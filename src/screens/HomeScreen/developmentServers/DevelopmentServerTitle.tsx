/*
 * Renders the title line of a server row, with the platform mark ahead of it; without a title the
 * mark is left out too.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { PlatformIcon } from './PlatformIcon';

type Props = { title?: string; platform?: string };

export function DevelopmentServerTitle({ title, platform }: Props) {
  if (!title) return null;
  return (
    <View style={styles.row}>
      {platform ? <PlatformIcon platform={platform} /> : null}
      <Text type="semiBold" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long title give way beside the mark and end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  title: { flexShrink: 1 },
});
