/*
 * Covers the menu with a first-run introduction that names the gesture for reopening it. The
 * overlay stacks a nearly opaque veil over the menu and places the text below an empty band. It
 * keeps no state: the button calls onClose, and the parent decides when to stop rendering it.
 */
import { Platform, StyleSheet } from 'react-native';

import { Button } from '../design/primitives/Button';
import { Heading } from '../design/primitives/Heading';
import { Spacer } from '../design/primitives/Spacer';
import { Text } from '../design/primitives/Text';
import { View } from '../design/primitives/View';
import { borderRadius, spacing } from '../design/tokens';
import { devMenuGestureClause } from '../platform/DevMenuGestures';
import { DeviceFacts } from '../platform/DeviceFacts';

type Props = {
  onClose: () => void;
  isDevice?: boolean;
  platform?: typeof Platform.OS;
};

/**
 * Device and platform default to the running ones; passing them in shows the wording for another
 * combination, since both go to devMenuGestureClause.
 */
export function DevMenuOnboarding({
  onClose,
  isDevice = DeviceFacts.isDevice,
  platform = Platform.OS,
}: Props) {
  return (
    <View style={styles.overlay}>
      <View bg="default" style={styles.veil} />
      <View style={styles.spacer} />
      {/* Opaque, so the faded menu behind never shows through the words. */}
      <View bg="default" style={styles.content}>
        <Heading size="xl">Hello there, friend! 👋</Heading>
        <Spacer.Vertical size="medium" />
        <Text size="medium">
          {`Since this is your first time opening Vorlina, we wanted to show you this menu and let you know that ${devMenuGestureClause(
            isDevice,
            platform,
          )} to get back to it at any time.`}
        </Text>
        <Spacer.Vertical size="xl" />
        <Button theme="primary" accessibilityRole="button" accessibilityLabel="Got it" onPress={onClose}>
          <Button.Text>Got it</Button.Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The overlay's zIndex of 1 is below the close button's 2, so the menu can still be closed during
 * the introduction. The spacer is relative: an overlay 600 high leaves 120 above the text.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    paddingHorizontal: spacing.xxl,
    borderTopLeftRadius: borderRadius.large,
    borderTopRightRadius: borderRadius.large,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  spacer: { height: '20%' },
  content: { paddingVertical: spacing.large },
});
