import { createIconSet } from '@react-native-vector-icons/common';

import { ioniconsGlyphs, materialDesignIconsGlyphs } from './fontSubsets';

// The two icon fonts, cut down to the glyphs the app names (tools/fonts.mjs); a name missing from
// a map fails the type check and the fonts check until the fonts are made again.
export const Ionicons = createIconSet(ioniconsGlyphs, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
export const MaterialDesignIcons = createIconSet(materialDesignIconsGlyphs, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

export type IoniconsIconName = keyof typeof ioniconsGlyphs;
export type MaterialDesignIconsIconName = keyof typeof materialDesignIconsGlyphs;
