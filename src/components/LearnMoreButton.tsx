/*
 * Draws a small tertiary button that reads "Learn more" and leaves what happens on a press to its
 * caller.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/design/primitives/Button';
import { minimumTouchSize, spacing } from '#/design/tokens';

type Props = { onPress: () => void; accessibilityLabel?: string };

/**
 * The label changes only what assistive technology reads, so a caller can say what there is to
 * learn about; the visible text stays the same.
 */
export function LearnMoreButton({ onPress, accessibilityLabel = 'Learn more' }: Props) {
  return (
    <Button theme="tertiary" onPress={onPress} accessibilityLabel={accessibilityLabel} style={styles.button}>
      <Button.Text size="small">Learn more</Button.Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: minimumTouchSize,
    marginTop: spacing.small,
    paddingHorizontal: spacing.medium,
  },
});
