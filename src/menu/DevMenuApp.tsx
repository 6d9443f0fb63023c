/*
 * Assembles the developer menu: gesture root outermost, then the bottom sheet, then two theme
 * providers around the menu's content. One colour theme, looked up with the uuid, feeds both
 * providers, so design components and navigation-themed ones agree.
 */
import { ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ThemeProvider } from '../design/ThemeProvider';
import { navigationThemes } from '../navigation/navigationThemes';
import { DevMenuBottomSheet } from './DevMenuBottomSheet';
import { DevMenuView, type DevMenuViewProps } from './DevMenuView';
import { useMenuColorTheme } from './useMenuColorTheme';

export type DevMenuAppProps = DevMenuViewProps;

/**
 * The sheet must wrap DevMenuView, which reads the sheet's controls from context.
 */
export function DevMenuApp(props: DevMenuAppProps) {
  const colorTheme = useMenuColorTheme(props.uuid);
  return (
    <GestureHandlerRootView style={styles.root}>
      <DevMenuBottomSheet uuid={props.uuid}>
        <ThemeProvider themePreference={colorTheme}>
          <NavigationThemeProvider value={navigationThemes[colorTheme]}>
            <DevMenuView {...props} />
          </NavigationThemeProvider>
        </ThemeProvider>
      </DevMenuBottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
