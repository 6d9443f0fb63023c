/*
 * Shows why the account could not be loaded and offers a retry. It holds no state: `reason` is
 * printed as given after a fixed lead-in, and pressing the button only calls `onRetry`, so loading
 * again is the caller's work.
 */
import * as React from 'react';

import { Button } from '#/design/primitives/Button';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';

export function LoadFailedView({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  return (
    <View>
      <Text accessibilityRole="alert">Could not load your account: {reason}</Text>
      <Spacer.Vertical size="medium" />
      <Button theme="secondary" accessibilityLabel="Try again" onPress={onRetry}>
        <Button.Text theme="secondary">Try again</Button.Text>
      </Button>
    </View>
  );
}
