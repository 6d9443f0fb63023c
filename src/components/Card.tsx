import * as React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { View } from '../design/primitives/View';

/** A card's frame: the default background inside a bordered, rounded edge that also clips its rows. */
export function Card({ style, ...props }: ViewProps) {
  return <View bg="default" border="default" rounded="large" style={[styles.card, style]} {...props} />;
}

const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
