/*
 * Renders one row of the tools list, an icon slot followed by a label. A press passes the row's
 * key to onPress, which lets the list give one handler to all its rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Spacer } from '../design/primitives/Spacer';
import { Text } from '../design/primitives/Text';
import { useTheme } from '../design/ThemeProvider';
import { iconSize, minimumTouchSize, spacing } from '../design/tokens';
import type { DevMenuActionProps } from './devMenuAction';

export function DevMenuItem({ buttonKey, label, icon, isEnabled = true, onPress }: DevMenuActionProps) {
  const theme = useTheme();
  // A disabled tool is hidden, not greyed out. The check follows useTheme so that toggling
  // isEnabled does not change the number of hooks called, which React rejects.
  if (!isEnabled) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(buttonKey)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.background.tertiary }]}
    >
      <View style={styles.iconSlot} aria-hidden>
        {icon}
      </View>
      <Spacer.Horizontal size="medium" />
      <Text type="medium" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minimumTouchSize,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
  // Kept when an item has no glyph, so that every label starts in one column.
  iconSlot: { width: iconSize.large, height: iconSize.large, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
