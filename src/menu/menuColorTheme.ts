import type { ColorTheme } from '../design/themes';

/** A stored choice wins over the system's; neither set reads as light, any scheme but light as dark. */
export function menuColorTheme(
  preferredAppearance: ColorTheme | undefined,
  systemColorScheme: string | null | undefined,
): ColorTheme {
  const scheme = preferredAppearance ?? systemColorScheme ?? 'light';
  return scheme === 'light' ? 'light' : 'dark';
}
