import type { ColorTheme } from '../design/themes';

// A phone app fills its window: there is no page around it to colour.
export function usePageTheme(_theme: ColorTheme): void {}
