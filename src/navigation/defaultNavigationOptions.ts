/*
 * Turns one theme's colours into stack header options: a flat bar, with no elevation or shadow,
 * set off from the screen by a hairline border alone.
 */
import { HeaderStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { themes, type ColorTheme } from '../design/themes';

/** The header every stack of the app shares, drawn in the given theme. */
export function defaultNavigationOptions(colorTheme: ColorTheme): StackNavigationOptions {
  const theme = themes[colorTheme];
  // The title's family already names the semi-bold face; the weight beside it is '600' on iOS and
  // '400' elsewhere.
  return {
    headerStyle: {
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.border.default,
      backgroundColor: theme.background.default,
    },
    headerTitleStyle: {
      fontFamily: 'Inter-SemiBold',
      fontWeight: Platform.OS === 'ios' ? '600' : '400',
      color: theme.text.default,
    },
    headerTintColor: theme.icon.default,
    headerBackButtonDisplayMode: 'minimal',
    headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
  };
}
