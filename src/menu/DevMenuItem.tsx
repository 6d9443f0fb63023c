import { Pressable, StyleSheet } from 'react-native';

import { Spacer } from '../design/primitives/Spacer';
import { Text } from '../design/primitives/Text';
import { useTheme } from '../design/ThemeProvider';
import { minimumTouchSize, spacing } from '../design/tokens';
import type { DevMenuActionProps } from './devMenuAction';

export function DevMenuItem({ buttonKey, label, icon, isEnabled = true, onPress }: DevMenuActionProps) {
  const theme = useTheme();
  if (!isEnabled) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(buttonKey)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.background.tertiary }]}
    >
      {icon ? (
        <>
          {icon}
          <Spacer.Horizontal size="medium" />
        </>
      ) : null}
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
  label: { flexShrink: 1 },
});
