import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/design/ThemeProvider';
import { spacing } from '#/design/tokens';

/** The band across the top of a project or branch page, above its sections. */
export function HeaderStrip({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: theme.background.default, borderBottomColor: theme.border.default },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.large,
  },
});
