import type { ColorTheme } from '../design/themes';
import type { PreferredAppearance } from '../store/records';

/** The user's setting wins; unset, the system scheme is followed; a scheme it does not know reads as light. */
export function chooseThemePreference(
  preferredAppearance: PreferredAppearance,
  systemColorScheme: string | null | undefined,
): ColorTheme {
  if (preferredAppearance) return preferredAppearance;
  return systemColorScheme === 'dark' ? 'dark' : 'light';
}
