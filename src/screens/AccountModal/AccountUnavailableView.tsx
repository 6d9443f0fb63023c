import * as React from 'react';

import { RetryNotice } from '#/components/RetryNotice';
import { Button } from '#/design/primitives/Button';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';

type Props = {
  reason: string;
  onLogOut: () => void;
  isLoggingOut: boolean;
  /** Given when asking again can help (the service was out of reach, say). */
  onRetry?: () => void;
  isRetrying?: boolean;
};

/** Signed in, but no account to show: logging out must still be possible. */
export function AccountUnavailableView({ reason, onLogOut, isLoggingOut, onRetry, isRetrying }: Props) {
  return (
    <View padding="large">
      {onRetry ? (
        <RetryNotice message={reason} onRetry={onRetry} isRetrying={isRetrying} />
      ) : (
        <Text accessibilityRole="alert">{reason}</Text>
      )}
      <Spacer.Vertical size="large" />
      <Button accessibilityLabel="Log Out" theme="ghost" onPress={onLogOut} disabled={isLoggingOut}>
        <Button.Text theme="ghost">Log Out</Button.Text>
      </Button>
    </View>
  );
}
