/*
 * Draws the delete button in the error colour, shared by the form and the blocked view.
 */
import * as React from 'react';

import { Button } from '#/design/primitives/Button';
import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';

type Props = { disabled: boolean; isDeleting?: boolean; onPress: () => void };

/**
 * While isDeleting is set, only the visible text and the busy state change. It does not disable
 * the button, so the caller must set disabled as well.
 */
export function DeleteAccountButton({ disabled, isDeleting = false, onPress }: Props) {
  const theme = useTheme();
  return (
    <Button
      accessibilityLabel="Delete Account"
      aria-busy={isDeleting}
      disabled={disabled}
      onPress={onPress}
      style={{ backgroundColor: theme.status.error.foreground }}
    >
      <Text type="semiBold" style={{ color: theme.background.default }}>
        {isDeleting ? 'Deleting…' : 'Delete Account'}
      </Text>
    </Button>
  );
}
