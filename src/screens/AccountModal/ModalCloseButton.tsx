/*
 * Draws the close icon as a labelled button and leaves what closing means to the caller.
 */
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { XIcon } from '#/design/icons';
import { iconSize, minimumTouchSize } from '#/design/tokens';

export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.button}>
      <XIcon size={iconSize.large} />
    </Pressable>
  );
}

/**
 * The minimum sizes keep the touch area from shrinking to the icon, which is centred inside it.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: minimumTouchSize,
    minHeight: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
