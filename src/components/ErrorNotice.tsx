/*
 * Draws a message in a bordered box whose background, border and text all take the theme's error
 * colours.
 */
import * as React from 'react';
import { StyleSheet, type AccessibilityProps } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';

/**
 * The live region is left to the caller; when omitted it stays undefined, and the alert role alone
 * marks the box.
 */
type Props = { message: string; accessibilityLiveRegion?: AccessibilityProps['accessibilityLiveRegion'] };

/** A failure the user should read, in the error colours, announced as an alert. */
export function ErrorNotice({ message, accessibilityLiveRegion }: Props) {
  const theme = useTheme();
  // Colours come from the theme on each render, so they sit inline after the static box style
  // instead of in the style sheet.
  return (
    <View
      rounded="medium"
      padding="medium"
      accessibilityRole="alert"
      accessibilityLiveRegion={accessibilityLiveRegion}
      style={[
        styles.box,
        { backgroundColor: theme.status.error.background, borderColor: theme.status.error.border },
      ]}
    >
      <Text color="error">{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, marginTop: 16 },
});
