/*
 * Draws a bordered box saying that the branch has no updates, with a button that opens the
 * publishing guide. It takes no props, so deciding when a branch counts as empty is up to whoever
 * renders it.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { borderRadius, spacing } from '../../design/tokens';
import { LearnMoreButton } from '../ProjectScreen/LearnMoreButton';
import { openDocsPage } from '../ProjectScreen/openDocsPage';

export function BranchEmptySection() {
  const theme = useTheme();
  // Colours come from the theme at render time; the fixed measures stay in the style sheet.
  return (
    <View style={[styles.box, { backgroundColor: theme.background.default, borderColor: theme.border.default }]}>
      <Text>This branch has no updates.</Text>
      <LearnMoreButton onPress={() => openDocsPage('/zum-update/getting-started/#publish-an-update')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: borderRadius.large, borderWidth: 1, padding: spacing.large },
});
