/*
 * Renders one tile of the menu's action row: an icon above a one-line label. A press hands the
 * tile's key back to the caller, and the tile's flex of 1 lets neighbours share the row's width
 * equally.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../design/primitives/Button';
import { Spacer } from '../design/primitives/Spacer';
import { Text } from '../design/primitives/Text';
import { useTheme } from '../design/ThemeProvider';
import { borderRadius, iconSize, spacing } from '../design/tokens';
import type { DevMenuActionProps } from './devMenuAction';

export function DevMenuButton({ buttonKey, label, icon, isEnabled = true, onPress }: DevMenuActionProps) {
  const theme = useTheme();
  // Comes after useTheme because hooks must run in the same order on every render. A disabled tile
  // takes no space, so the remaining tiles widen.
  if (!isEnabled) return null;
  return (
    <Button
      theme="ghost"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(buttonKey)}
      style={[styles.tile, { backgroundColor: theme.background.default }]}
    >
      <View style={styles.iconSlot}>{icon}</View>
      <Spacer.Vertical size="tiny" />
      <Text size="small" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: borderRadius.large,
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.small,
  },
  // One slot for every glyph, so tiles with smaller or larger icons stand at one height.
  iconSlot: { width: iconSize.large, height: iconSize.large, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
