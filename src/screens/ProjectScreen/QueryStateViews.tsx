/*
 * Full-screen states for a page without content: a fixed error text and a large spinner, both
 * centred on the theme's default background.
 */
import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { spacing } from '../../design/tokens';

export function UnexpectedErrorView() {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.background.default }]}>
      <Text style={styles.text}>
        {'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.'}
      </Text>
    </View>
  );
}

/**
 * The indicator has no text of its own, so the label is what a screen reader can announce and what
 * tests can find it by.
 */
export function LoadingView() {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.background.default }]}>
      <ActivityIndicator size="large" color={theme.icon.default} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { textAlign: 'center' },
});
