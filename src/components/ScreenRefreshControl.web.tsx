import * as React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { RefreshIcon } from '../design/icons';
import { Text } from '../design/primitives/Text';
import { useTheme } from '../design/ThemeProvider';
import { borderRadius, iconSize, minimumTouchSize, spacing } from '../design/tokens';

/** How this platform's user asks a screen for fresh data, for texts that tell them to. */
export const refreshHint = 'Press Refresh to update.';

// The scroll view hands its own style and itself (as the child) to its refresh control.
type Props = RefreshControlProps & { children?: React.ReactNode };

/**
 * A browser has no pull gesture, so the screen gets a visible Refresh button above its scrolling
 * body. While a refresh runs the button stays focusable and says so, but does not start another.
 */
export function ScreenRefreshControl({ refreshing, onRefresh, style, children }: Props) {
  const theme = useTheme();
  return (
    <View style={[style, styles.frame]}>
      <View
        style={[
          styles.bar,
          { borderBottomColor: theme.border.default, backgroundColor: theme.background.default },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          accessibilityHint="Loads this screen again"
          accessibilityState={{ busy: refreshing }}
          onPress={refreshing ? undefined : onRefresh}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: pressed ? theme.background.tertiary : 'transparent' },
          ]}
        >
          {refreshing ? (
            <ActivityIndicator size={iconSize.small} color={theme.icon.default} />
          ) : (
            <RefreshIcon size={iconSize.small} color={theme.icon.default} />
          )}
          <Text size="small" type="medium">
            {refreshing ? 'Refreshing…' : 'Refresh'}
          </Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'column', overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    minHeight: minimumTouchSize,
    paddingHorizontal: spacing.medium,
    borderRadius: borderRadius.medium,
  },
});
