/*
 * Draws a pressable row with a label and a chevron, and leaves the destination to the caller's
 * onPress. The memo helps only while the caller passes the same onPress function between renders.
 */
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ListItemChevron } from '#/components/ListItemChevron';
import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';
import { borderRadius, minimumTouchSize, spacing } from '#/design/tokens';

type Props = { label: string; onPress: () => void };

// The last row of a projects or tinkets card, leading to the full list.
export const SeeAllRow = React.memo(function SeeAllRowContent({ label, onPress }: Props) {
  // Read here because the border and both background colours, pressed and at rest, follow the
  // current theme.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          borderColor: theme.border.default,
          backgroundColor: pressed ? theme.background.secondary : theme.background.default,
        },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
      <ListItemChevron />
    </Pressable>
  );
});

/**
 * Just the bottom corners are rounded, since this row closes the card and meets another row above.
 * The label's flex pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderBottomLeftRadius: borderRadius.large,
    borderBottomRightRadius: borderRadius.large,
    padding: spacing.medium,
    minHeight: minimumTouchSize,
  },
  label: { flex: 1 },
});
