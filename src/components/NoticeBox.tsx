/*
 * Shows a message in a bordered box, plain or as a warning, with a "Learn more" button below it
 * when the caller supplies a handler.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';
import { borderRadius, spacing } from '#/design/tokens';
import { LearnMoreButton } from './LearnMoreButton';

/**
 * Leaving out `onLearnMorePress` is how a caller asks for a box without the button; there is no
 * separate flag.
 */
type Props = { message: string; tone?: 'plain' | 'warning'; onLearnMorePress?: () => void };

export function NoticeBox({ message, tone = 'plain', onLearnMorePress }: Props) {
  const theme = useTheme();
  // Background and border are picked as a pair, and the text colour below tests the same tone, so
  // a new tone has to be added in both places.
  const colors =
    tone === 'warning'
      ? { backgroundColor: theme.status.warning.background, borderColor: theme.status.warning.border }
      : { backgroundColor: theme.background.default, borderColor: theme.border.default };
  return (
    <View style={[styles.box, colors]}>
      <Text color={tone === 'warning' ? 'warning' : 'default'}>{message}</Text>
      {onLearnMorePress ? <LearnMoreButton onPress={onLearnMorePress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: borderRadius.large, borderWidth: 1, padding: spacing.large },
});
