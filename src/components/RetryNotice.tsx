import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../design/primitives/Button';
import { Text } from '../design/primitives/Text';
import { View } from '../design/primitives/View';
import { useTheme } from '../design/ThemeProvider';
import { spacing } from '../design/tokens';

type Props = {
  message: string;
  onRetry: () => void;
  /** A retry is on its way: the button waits for it instead of sending another. */
  isRetrying?: boolean;
  /** What was kept or is missing, when the screen has more to say. */
  detail?: string;
};

/** A request that failed: says what failed, and offers to ask again. */
export function RetryNotice({ message, onRetry, isRetrying = false, detail }: Props) {
  const theme = useTheme();
  const colors = theme.status.warning;
  return (
    <View
      rounded="medium"
      padding="medium"
      style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <View style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text type="semiBold" color="warning">
          {message}
        </Text>
        {detail ? (
          <Text size="small" color="warning">
            {detail}
          </Text>
        ) : null}
      </View>
      <Button
        accessibilityLabel="Retry"
        accessibilityState={{ busy: isRetrying, disabled: isRetrying }}
        theme="secondary"
        disabled={isRetrying}
        onPress={onRetry}
      >
        <Button.Text theme="secondary">Retry</Button.Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  message: { flex: 1, gap: spacing.tiny },
  screen: { flex: 1, justifyContent: 'center', padding: spacing.xl },
});

/** A screen with nothing to show but the failure: the notice, centred, on the screen background. */
export function RetryNoticeScreen(props: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.default }]}>
      <RetryNotice {...props} />
    </View>
  );
}
