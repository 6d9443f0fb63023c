/*
 * Gives the colours of the app's frame and navigation for each theme, taken from the shared
 * palette. The icons also read tintColor from here for an active tab.
 */
import type { ColorTheme } from './themes';
import { palette } from './tokens';

export type AppColors = {
  text: string;
  tabBar: string;
  navBorderBottom: string;
  tintColor: string;
  bodyBackground: string;
};

/**
 * Keyed by ColorTheme, so a theme added to that type fails the type check until it has its colours
 * here.
 */
export const appColors: Record<ColorTheme, AppColors> = {
  light: {
    text: palette.light.gray[900],
    tabBar: palette.light.white,
    navBorderBottom: palette.light.gray[300],
    tintColor: palette.light.blue[600],
    bodyBackground: palette.light.gray[100],
  },
  dark: {
    text: palette.dark.gray[900],
    tabBar: palette.dark.gray[100],
    navBorderBottom: palette.dark.gray[400],
    tintColor: palette.dark.blue[700],
    bodyBackground: palette.dark.gray[100],
  },
};
