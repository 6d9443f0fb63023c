/*
 * Lays out a section title with an optional icon before it and an optional pressable label at the
 * far end. The caller owns the action's behaviour; the row just draws it and passes the press on.
 */
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading } from '#/design/primitives/Heading';
import { Text } from '#/design/primitives/Text';
import { minimumTouchSize, spacing } from '#/design/tokens';

/**
 * The label is what is seen and accessibilityLabel what a screen reader says, so a short "CLEAR"
 * can still be announced with what it clears.
 */
type Action = { label: string; accessibilityLabel: string; onPress: () => void };

type Props = { title: string; icon?: React.ReactNode; action?: Action };

// A section's heading row, with an optional text control on the right.
export function HomeSectionHeader({ title, icon, action }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        {icon ? (
          <View style={styles.icon} aria-hidden>
            {icon}
          </View>
        ) : null}
        <Heading size="medium">{title}</Heading>
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel}
          onPress={action.onPress}
          hitSlop={spacing.small}
          style={styles.action}
        >
          <Text type="semiBold" size="small" color="secondary">
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row has the minimum touch height even without an action, so headings with and without one
 * line up. The title may shrink, which leaves room for the action beside a long heading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minimumTouchSize,
    marginBottom: spacing.tiny,
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: spacing.small },
  action: {
    minHeight: minimumTouchSize,
    minWidth: minimumTouchSize,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
