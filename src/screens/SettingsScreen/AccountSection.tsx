/*
 * Draws the settings section with the "Delete Account" row. It deletes nothing itself: a press
 * calls `onDeleteAccount`, and the screen that renders the section decides what follows.
 */
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronRightIcon } from '#/design/icons';
import { Row } from '#/design/primitives/Row';
import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';
import { iconSize, minimumTouchSize, spacing } from '#/design/tokens';
import { SettingsSection } from './SettingsSection';

/**
 * Holds no check of the sign-in state, so the caller must leave the section out when nobody is
 * signed in. The theme is read here because the pressed background is worked out at render time,
 * outside the static styles.
 */
export function AccountSection({ onDeleteAccount }: { onDeleteAccount: () => void }) {
  const theme = useTheme();
  return (
    <SettingsSection title="Account">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete Account"
        onPress={onDeleteAccount}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.background.secondary }]}
      >
        <Row justify="between">
          <Text color="error">Delete Account</Text>
          <ChevronRightIcon size={iconSize.regular} color={theme.icon.secondary} />
        </Row>
      </Pressable>
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: minimumTouchSize, justifyContent: 'center', paddingHorizontal: spacing.large },
});
