/*
 * Draws a line one unit thick in the theme's border colour, hidden from screen readers. The colour
 * is part of the shared style's key, so light and dark get separate entries, and the caller's
 * style comes last and can override it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyle } from '../sharedStyles';
import { useTheme } from '../ThemeProvider';

type Props = { style?: StyleProp<ViewStyle>; vertical?: boolean };

export function Divider({ style, vertical = false }: Props) {
  const theme = useTheme();
  return (
    <View
      accessible={false}
      importantForAccessibility="no"
      style={[
        vertical ? styles.vertical : styles.horizontal,
        sharedStyle(`background ${theme.border.default}`, () => ({ backgroundColor: theme.border.default })),
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { height: 1, alignSelf: 'stretch' },
  vertical: { width: 1, alignSelf: 'stretch' },
});
