import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from '../design/primitives/Spacer';
import { Text } from '../design/primitives/Text';
import { View } from '../design/primitives/View';

type Props = {
  title: string;
  /** What the screen will hold, said plainly. */
  description: string;
};

/** Stands in for a screen that is not built yet, so its route can already be shown. */
export default function PlaceholderScreen({ title, description }: Props) {
  return (
    <View bg="default" padding="large" style={styles.container}>
      <Text type="semiBold" size="large" accessibilityRole="header">
        {title}
      </Text>
      <Spacer.Vertical size="small" />
      <Text color="secondary">{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
