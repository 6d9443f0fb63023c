/*
 * Draws a section's title as one line of secondary-coloured text, cut off when it is too long, and
 * marks it as a header for screen readers.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { spacing } from '#/design/tokens';

type Props = { title: string };

export function SectionHeader({ title }: Props) {
  return (
    <View style={styles.container}>
      <Text type="semiBold" size="medium" color="secondary" numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: spacing.small, paddingHorizontal: spacing.tiny },
});
