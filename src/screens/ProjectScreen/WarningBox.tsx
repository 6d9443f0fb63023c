/*
 * Shows a message in the theme's warning colours, with an optional button below it.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { borderRadius, spacing } from '../../design/tokens';
import { LearnMoreButton } from './LearnMoreButton';

type Props = { message: string; showLearnMore?: boolean; onLearnMorePress?: () => void };

/**
 * The button needs both the flag and a handler: a handler alone shows nothing because
 * `showLearnMore` defaults to false, and the flag alone would leave a button with nothing to call.
 */
export function WarningBox({ message, showLearnMore = false, onLearnMorePress }: Props) {
  const theme = useTheme();
  const colors = theme.status.warning;
  return (
    <View style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <Text style={{ color: colors.foreground }}>{message}</Text>
      {showLearnMore && onLearnMorePress ? <LearnMoreButton onPress={onLearnMorePress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: borderRadius.large, borderWidth: 1, padding: spacing.large },
});
