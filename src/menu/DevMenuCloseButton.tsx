import { Pressable, StyleSheet } from 'react-native';

import { XIcon } from '../design/icons';
import { iconSize, spacing } from '../design/tokens';

type Props = { onPress: () => void };

// A small glyph in the corner; the enlarged touch area keeps it easy to hit.
const touchSlop = { top: 15, right: 15, bottom: 15, left: 15 };

export function DevMenuCloseButton({ onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close the developer menu"
      hitSlop={touchSlop}
      onPress={onPress}
      style={styles.button}
    >
      <XIcon size={iconSize.regular} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: spacing.large, right: spacing.large, zIndex: 2 },
});
