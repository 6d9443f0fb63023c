/*
 * Builds a light and a dark React Navigation theme once, at import, by laying the app's own
 * colours and Inter faces over the library's defaults.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { appColors } from '../design/appColors';
import type { ColorTheme } from '../design/themes';

// Headers and tab labels take their faces from the navigation theme, not from our text styles.
const interFonts: Theme['fonts'] = {
  regular: { fontFamily: 'Inter-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Inter-Medium', fontWeight: '500' },
  bold: { fontFamily: 'Inter-SemiBold', fontWeight: '600' },
  heavy: { fontFamily: 'Inter-Bold', fontWeight: '700' },
};

function navigationTheme(base: Theme, colorTheme: ColorTheme): Theme {
  const colors = appColors[colorTheme];
  // The spreads must come first: the four colours and the fonts then replace the base's values,
  // while colours not named here, such as background, stay the library's.
  return {
    ...base,
    colors: {
      ...base.colors,
      text: colors.text,
      card: colors.tabBar,
      border: colors.navBorderBottom,
      primary: colors.tintColor,
    },
    fonts: interFonts,
  };
}

export const navigationThemes: Record<ColorTheme, Theme> = {
  light: navigationTheme(DefaultTheme, 'light'),
  dark: navigationTheme(DarkTheme, 'dark'),
};
