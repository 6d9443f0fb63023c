import * as React from 'react';

import { Button } from '../../design/primitives/Button';
import { Spacer } from '../../design/primitives/Spacer';
import { Text } from '../../design/primitives/Text';
import { View } from '../../design/primitives/View';

type Props = { reason: string; onLogOut: () => void; isLoggingOut: boolean };

/** Signed in, but no account to show: logging out must still be possible. */
export function AccountUnavailableView({ reason, onLogOut, isLoggingOut }: Props) {
  return (
    <View padding="large">
      <Text accessibilityRole="alert">{reason}</Text>
      <Spacer.Vertical size="large" />
      <Button accessibilityLabel="Log Out" theme="ghost" onPress={onLogOut} disabled={isLoggingOut}>
        <Button.Text theme="ghost">Log Out</Button.Text>
      </Button>
    </View>
  );
}
