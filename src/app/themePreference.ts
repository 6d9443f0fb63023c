import type { ColorTheme } from '../design/themes';

/** The user's setting wins; unset, the system scheme is followed; anything unknown reads as light. */
export function chooseThemePreference(preferredAppearance: unknown, systemColorScheme: unknown): ColorTheme {
  const choice = preferredAppearance ?? systemColorScheme;
  return choice === 'dark' || choice === 'light' ? choice : 'light';
}
