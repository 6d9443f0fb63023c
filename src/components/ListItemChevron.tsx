import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '#/design/icons';
import { useTheme } from '#/design/ThemeProvider';
import { iconSize, spacing } from '#/design/tokens';

// The right-pointing chevron at the end of a list row: the down chevron turned a quarter back.
export function ListItemChevron() {
  const theme = useTheme();
  return (
    <View style={styles.chevron} aria-hidden>
      <ChevronDownIcon size={iconSize.regular} color={theme.icon.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { marginLeft: spacing.small, transform: [{ rotate: '-90deg' }] },
});
