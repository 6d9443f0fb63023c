/*
 * Renders icon components inside a ThemeProvider and checks the single React Native Text they end
 * up as: its character, font family, size and colour. The table covers both icon fonts, both
 * themes, a colour from the theme, a colour from the caller, and a tab icon left inactive.
 * Expected characters come from the glyph maps.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ioniconsGlyphs, materialDesignIconsGlyphs } from '../fontSubsets';
import { ChevronRightIcon, DebugIcon, HomeFilledIcon } from '../icons';
import { ThemeProvider } from '../ThemeProvider';
import { darkTheme, lightTheme } from '../themes';

describe('icons', () => {
  test.each([
    {
      name: 'a glyph of the first set, in the theme colour',
      icon: <ChevronRightIcon size={18} />,
      theme: 'dark' as const,
      expected: {
        glyph: ioniconsGlyphs['chevron-forward'],
        fontFamily: 'Ionicons',
        fontSize: 18,
        color: darkTheme.icon.default,
      },
    },
    {
      name: 'a glyph of the second set, in the asked colour',
      icon: <DebugIcon color="#ff0000" />,
      theme: 'light' as const,
      expected: {
        glyph: materialDesignIconsGlyphs['bug-outline'],
        fontFamily: 'MaterialDesignIcons',
        color: '#ff0000',
      },
    },
    {
      name: 'a tab icon, inactive',
      icon: <HomeFilledIcon size={24} />,
      theme: 'light' as const,
      expected: {
        glyph: ioniconsGlyphs.home,
        fontFamily: 'Ionicons',
        fontSize: 24,
        color: lightTheme.icon.secondary,
      },
    },
  ])('$name is one hidden text in its font', ({ icon, theme, expected }) => {
    render(<ThemeProvider themePreference={theme}>{icon}</ThemeProvider>);

    // This query throws unless exactly one Text matches, so it also proves that an icon adds no
    // second text.
    const glyph = screen.UNSAFE_getByType(Text);
    // The case without a fontSize leaves the size unchecked, because toMatchObject compares only
    // the keys it is given.
    const { glyph: codePoint, ...style } = expected;
    expect(glyph.props.children).toBe(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ ...style, fontWeight: 'normal' });
    // A private-use character must never become part of a control's spoken name.
    expect(glyph.props).toMatchObject({ accessible: false, 'aria-hidden': true, selectable: false });
    // Text queries skip elements hidden from accessibility, so null here shows that the hiding
    // takes effect.
    expect(screen.queryByText(String.fromCodePoint(codePoint))).toBeNull();
  });
});
