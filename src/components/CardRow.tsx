import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '#/design/ThemeProvider';
import { spacing } from '#/design/tokens';
import { listCardFrame } from './listCardFrame';
import { ListItemChevron } from './ListItemChevron';

type Props = {
  accessibilityLabel: string | undefined;
  accessibilityHint: string;
  onPress: () => void;
  onLongPress?: () => void;
  first: boolean;
  last: boolean;
  children: React.ReactNode;
};

/** One touchable row of a projects or tinkets card, ending in a chevron, shaded while pressed. */
export function ListCardRow({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  onLongPress,
  first,
  last,
  children,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onLongPress={onLongPress}
      style={listCardFrame(theme, first, last)}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.content,
            { backgroundColor: pressed ? theme.background.secondary : theme.background.default },
          ]}
        >
          {children}
          <ListItemChevron />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', padding: spacing.medium, minHeight: 44 },
});
