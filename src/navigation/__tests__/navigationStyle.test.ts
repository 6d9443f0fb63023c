/*
 * Checks the container themes and the stack header options against the app's design tables.
 * Expected colours are looked up in those tables, so a palette change needs no edit here, while
 * the font and its weights are written out.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';

import { appColors } from '#/design/appColors';
import { themes } from '#/design/themes';
import { defaultNavigationOptions } from '../defaultNavigationOptions';
import { navigationThemes } from '../navigationThemes';

describe('navigation themes', () => {
  test.each([
    { theme: 'light', base: DefaultTheme },
    { theme: 'dark', base: DarkTheme },
  ] as const)(
    '$theme is the platform theme with four colours from the app colour table',
    ({ theme, base }) => {
      const colors = appColors[theme];
      expect(navigationThemes[theme].dark).toBe(base.dark);
      // The base colours are spread first, so every colour other than the four replaced ones must
      // still equal the library's.
      expect(navigationThemes[theme].colors).toEqual({
        ...base.colors,
        text: colors.text,
        card: colors.tabBar,
        border: colors.navBorderBottom,
        primary: colors.tintColor,
      });
    },
  );
});

describe('the stack header', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  test.each([
    { theme: 'light', os: 'android', titleWeight: '400' },
    { theme: 'dark', os: 'android', titleWeight: '400' },
    { theme: 'light', os: 'ios', titleWeight: '600' },
    { theme: 'dark', os: 'ios', titleWeight: '600' },
  ] as const)('in $theme on $os', ({ theme, os, titleWeight }) => {
    // Set before the options are built, because the title weight depends on it: 400 on Android and
    // 600 on iOS.
    Platform.OS = os;
    const colors = themes[theme];

    const options = defaultNavigationOptions(theme);

    // Allows further keys in the header style, whereas the title style below must match as a
    // whole.
    expect(options.headerStyle).toEqual(
      expect.objectContaining({
        elevation: 0,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.border.default,
        backgroundColor: colors.background.default,
      }),
    );
    expect(options.headerTitleStyle).toEqual({
      fontFamily: 'Inter-SemiBold',
      fontWeight: titleWeight,
      color: colors.text.default,
    });
    expect(options.headerTintColor).toBe(colors.icon.default);
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
  });
});
