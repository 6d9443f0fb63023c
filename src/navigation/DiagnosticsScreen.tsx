/*
 * Draws a fixed heading and one line of text, with no props, state or loading of its own.
 */
import * as React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '../design/primitives/Text';
import { View } from '../design/primitives/View';

/** The diagnostics tab exists on iOS only; elsewhere its screen draws nothing. */
export default function DiagnosticsScreen() {
  // Read on each render, so a platform set before rendering takes effect.
  if (Platform.OS !== 'ios') return null;
  return (
    <View bg="default" padding="large" style={styles.container}>
      <Text type="semiBold" size="large">
        Diagnostics
      </Text>
      <Text color="secondary">Checks of the device's sensors and audio will appear here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
