import { Platform } from 'react-native';

import { iconFonts } from '../design/fonts';

export { interFonts } from '../design/fonts';

// The design system draws its glyphs from these two sets only.
export const firstIconFont = { Ionicons: iconFonts.Ionicons };
export const secondIconFont = { MaterialDesignIcons: iconFonts.MaterialDesignIcons };

// iOS links the second set into the app; the browser build stands in for Android and needs both.
export const loadsSecondIconFont = () => Platform.OS !== 'ios';
