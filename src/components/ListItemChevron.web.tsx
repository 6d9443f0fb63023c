import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '#/design/icons';
import { useTheme } from '#/design/ThemeProvider';
import { iconSize, spacing } from '#/design/tokens';

// The right-pointing chevron at the end of a list row. The icon set's forward chevron is its down
// chevron turned a quarter back; a turned glyph would make every row of a long list a layer of its
// own for the browser to hit-test and paint on each frame of a scroll.
export function ListItemChevron() {
  const theme = useTheme();
  return (
    <View style={styles.chevron} aria-hidden>
      <ChevronRightIcon size={iconSize.regular} color={theme.icon.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { marginLeft: spacing.small },
});
