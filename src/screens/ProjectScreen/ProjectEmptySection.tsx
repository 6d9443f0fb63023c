/*
 * Tells the user that a project has nothing published yet and links to the publishing docs page.
 * It takes no props, so the caller decides when it applies.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { borderRadius, spacing } from '../../design/tokens';
import { LearnMoreButton } from './LearnMoreButton';
import { openDocsPage } from './openDocsPage';

export function ProjectEmptySection() {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.background.default, borderColor: theme.border.default }]}>
      <Text>This project has not yet been published.</Text>
      <LearnMoreButton onPress={() => openDocsPage('/workflow/publishing/')} />
    </View>
  );
}

/**
 * The border and background colours are added at render time, as they depend on the theme.
 */
const styles = StyleSheet.create({
  box: { borderRadius: borderRadius.large, borderWidth: 1, padding: spacing.large },
});
