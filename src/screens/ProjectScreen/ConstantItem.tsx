/*
 * Shows a title with its value on one line, and acts as a button only when given an onPress.
 */
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { minimumTouchSize, spacing } from '#/design/tokens';

/**
 * A null or missing value shows as empty text, and the spoken label is then just the title and a
 * colon. Without onPress the row is disabled and announced as text.
 */
type Props = { title: string; value?: string | null; onPress?: () => void };

export function ConstantItem({ title, value, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={`${title}: ${value ?? ''}`}
      accessibilityState={{ disabled: !onPress }}
      style={styles.row}
    >
      <Text type="medium" numberOfLines={1}>
        {title}
      </Text>
      <Text color="secondary" numberOfLines={1} style={styles.value}>
        {value ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The value may shrink, so a long one is cut short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minimumTouchSize,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
  value: { flexShrink: 1, marginLeft: spacing.large, textAlign: 'right' },
});
