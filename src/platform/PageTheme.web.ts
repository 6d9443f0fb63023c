import * as React from 'react';

import type { ColorTheme } from '../design/themes';
import { palette } from '../design/tokens';

const pageColours: Record<ColorTheme, { background: string; columnBorder: string }> = {
  light: { background: palette.light.gray[200], columnBorder: palette.light.gray[300] },
  dark: { background: palette.dark.black, columnBorder: palette.dark.gray[400] },
};

/**
 * Colours the page around the app's column, and tells the page's own dialogs, by the theme the app
 * shows, which may be the user's choice rather than the system's.
 */
export function usePageTheme(theme: ColorTheme): void {
  React.useEffect(() => {
    const root = document.documentElement;
    root.dataset.colorTheme = theme;
    root.style.colorScheme = theme;
    root.style.setProperty('--vorlina-page-background', pageColours[theme].background);
    root.style.setProperty('--vorlina-column-border', pageColours[theme].columnBorder);
  }, [theme]);
}
