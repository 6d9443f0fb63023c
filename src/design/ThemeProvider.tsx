/*
 * Resolves the user's theme preference against the system's colour scheme and shares the resulting
 * theme through context. `useTheme` reads it back, and components using it redraw when the
 * resolved theme changes.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { lightTheme, themes, type ColorTheme, type Theme, type ThemePreference } from './themes';

/**
 * The default lets `useTheme` work outside a provider, where it returns the light theme.
 */
const ThemeContext = createContext<Theme>(lightTheme);

export function resolveColorTheme(
  preference: ThemePreference,
  systemScheme: string | null | undefined,
): ColorTheme {
  if (preference !== 'no-preference') return preference;
  // Anything but "dark", null and undefined included, falls back to light.
  return systemScheme === 'dark' ? 'dark' : 'light';
}

type Props = { themePreference: ThemePreference; children?: ReactNode };

export function ThemeProvider({ themePreference, children }: Props) {
  const systemScheme = useColorScheme();
  const theme = themes[resolveColorTheme(themePreference, systemScheme)];
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
