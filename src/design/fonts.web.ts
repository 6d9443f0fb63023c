/*
 * Builds the browser's font map, in which each Inter face is split into three files that cover
 * separate character ranges. The import names follow one pattern: no suffix for the start-up part,
 * Latin for the second part and Other for the full face. The table of files is passed through
 * face, which pairs each file with its range from fontSubsets. The icon fonts are not split and
 * stay single files. The exports must keep the same names and keys as fonts.ts.
 */
import ionicons from '../../assets/IconFonts/Ionicons.woff2';
import materialDesignIcons from '../../assets/IconFonts/MaterialDesignIcons.woff2';
import interBlackOther from '../../assets/Inter/Inter-Black.otf';
import interBlackLatin from '../../assets/Inter/web/Inter-Black.latin.woff2';
import interBlack from '../../assets/Inter/web/Inter-Black.woff2';
import interBlackItalicOther from '../../assets/Inter/Inter-BlackItalic.otf';
import interBlackItalicLatin from '../../assets/Inter/web/Inter-BlackItalic.latin.woff2';
import interBlackItalic from '../../assets/Inter/web/Inter-BlackItalic.woff2';
import interBoldOther from '../../assets/Inter/Inter-Bold.otf';
import interBoldLatin from '../../assets/Inter/web/Inter-Bold.latin.woff2';
import interBold from '../../assets/Inter/web/Inter-Bold.woff2';
import interBoldItalicOther from '../../assets/Inter/Inter-BoldItalic.otf';
import interBoldItalicLatin from '../../assets/Inter/web/Inter-BoldItalic.latin.woff2';
import interBoldItalic from '../../assets/Inter/web/Inter-BoldItalic.woff2';
import interExtraBoldOther from '../../assets/Inter/Inter-ExtraBold.otf';
import interExtraBoldLatin from '../../assets/Inter/web/Inter-ExtraBold.latin.woff2';
import interExtraBold from '../../assets/Inter/web/Inter-ExtraBold.woff2';
import interExtraBoldItalicOther from '../../assets/Inter/Inter-ExtraBoldItalic.otf';
import interExtraBoldItalicLatin from '../../assets/Inter/web/Inter-ExtraBoldItalic.latin.woff2';
import interExtraBoldItalic from '../../assets/Inter/web/Inter-ExtraBoldItalic.woff2';
import interExtraLightOther from '../../assets/Inter/Inter-ExtraLight.otf';
import interExtraLightLatin from '../../assets/Inter/web/Inter-ExtraLight.latin.woff2';
import interExtraLight from '../../assets/Inter/web/Inter-ExtraLight.woff2';
import interExtraLightItalicOther from '../../assets/Inter/Inter-ExtraLightItalic.otf';
import interExtraLightItalicLatin from '../../assets/Inter/web/Inter-ExtraLightItalic.latin.woff2';
import interExtraLightItalic from '../../assets/Inter/web/Inter-ExtraLightItalic.woff2';
import interItalicOther from '../../assets/Inter/Inter-Italic.otf';
import interItalicLatin from '../../assets/Inter/web/Inter-Italic.latin.woff2';
import interItalic from '../../assets/Inter/web/Inter-Italic.woff2';
import interLightOther from '../../assets/Inter/Inter-Light.otf';
import interLightLatin from '../../assets/Inter/web/Inter-Light.latin.woff2';
import interLight from '../../assets/Inter/web/Inter-Light.woff2';
import interLightItalicOther from '../../assets/Inter/Inter-LightItalic.otf';
import interLightItalicLatin from '../../assets/Inter/web/Inter-LightItalic.latin.woff2';
import interLightItalic from '../../assets/Inter/web/Inter-LightItalic.woff2';
import interMediumOther from '../../assets/Inter/Inter-Medium.otf';
import interMediumLatin from '../../assets/Inter/web/Inter-Medium.latin.woff2';
import interMedium from '../../assets/Inter/web/Inter-Medium.woff2';
import interMediumItalicOther from '../../assets/Inter/Inter-MediumItalic.otf';
import interMediumItalicLatin from '../../assets/Inter/web/Inter-MediumItalic.latin.woff2';
import interMediumItalic from '../../assets/Inter/web/Inter-MediumItalic.woff2';
import interRegularOther from '../../assets/Inter/Inter-Regular.otf';
import interRegularLatin from '../../assets/Inter/web/Inter-Regular.latin.woff2';
import interRegular from '../../assets/Inter/web/Inter-Regular.woff2';
import interSemiBoldOther from '../../assets/Inter/Inter-SemiBold.otf';
import interSemiBoldLatin from '../../assets/Inter/web/Inter-SemiBold.latin.woff2';
import interSemiBold from '../../assets/Inter/web/Inter-SemiBold.woff2';
import interSemiBoldItalicOther from '../../assets/Inter/Inter-SemiBoldItalic.otf';
import interSemiBoldItalicLatin from '../../assets/Inter/web/Inter-SemiBoldItalic.latin.woff2';
import interSemiBoldItalic from '../../assets/Inter/web/Inter-SemiBoldItalic.woff2';
import interThinOther from '../../assets/Inter/Inter-Thin.otf';
import interThinLatin from '../../assets/Inter/web/Inter-Thin.latin.woff2';
import interThin from '../../assets/Inter/web/Inter-Thin.woff2';
import interThinItalicOther from '../../assets/Inter/Inter-ThinItalic.otf';
import interThinItalicLatin from '../../assets/Inter/web/Inter-ThinItalic.latin.woff2';
import interThinItalic from '../../assets/Inter/web/Inter-ThinItalic.woff2';

import {
  interLatinRange,
  interOtherRange,
  interSpareFaces,
  interSpareLatinRange,
  interSpareStartupRange,
  interStartupRange,
} from './fontSubsets';
import type { FontSource } from './fontSource';

// Each face starts with the characters of the app's own texts; the browser fetches the other
// Latin letters, and the full face for everything else, only when a text needs them. A face no code
// names starts with a space only, and its Latin part brings the rest.
function face(family: string, [startup, latin, other]: FaceFiles): FontSource {
  // Decides where the line between the first two parts falls. 'Inter-Regular' is not in the list,
  // so its "A" (U+41) comes with the start-up file; 'Inter-Black' is in the list, so its "A" waits
  // for the Latin file.
  const isSpare = interSpareFaces.includes(family);
  // For either kind of face the first two ranges add up to the same characters, so the third range
  // can be shared. The three never overlap, which means a character asks for one file only: "é"
  // (U+E9) needs the Latin part and "Ж" (U+416) the full face. Together they reach U+FFFD; a
  // character above that, such as most emoji, matches no part and is drawn by a fallback font. A
  // range has to match what its file holds, because the browser chooses the file by the range
  // alone.
  return {
    startup: { uri: startup, unicodeRange: isSpare ? interSpareStartupRange : interStartupRange },
    onDemand: [
      { uri: latin, unicodeRange: isSpare ? interSpareLatinRange : interLatinRange },
      { uri: other, unicodeRange: interOtherRange },
    ],
  };
}

/**
 * The order matters and the compiler cannot check it, since all three are strings. Two files
 * swapped would be declared with each other's ranges, and characters would be looked for in a file
 * that may lack them.
 */
type FaceFiles = [startup: string, latin: string, other: string];

/**
 * Each row lists start-up, Latin, then full face, the reverse of the import order above. The key
 * is also what face looks up in interSpareFaces, so it must be spelt exactly as it is there;
 * otherwise a spare face would be given the start-up range of a face in use.
 */
const interFaceFiles: Record<string, FaceFiles> = {
  'Inter-Black': [interBlack, interBlackLatin, interBlackOther],
  'Inter-BlackItalic': [interBlackItalic, interBlackItalicLatin, interBlackItalicOther],
  'Inter-Bold': [interBold, interBoldLatin, interBoldOther],
  'Inter-BoldItalic': [interBoldItalic, interBoldItalicLatin, interBoldItalicOther],
  'Inter-ExtraBold': [interExtraBold, interExtraBoldLatin, interExtraBoldOther],
  'Inter-ExtraBoldItalic': [interExtraBoldItalic, interExtraBoldItalicLatin, interExtraBoldItalicOther],
  'Inter-ExtraLight': [interExtraLight, interExtraLightLatin, interExtraLightOther],
  'Inter-ExtraLightItalic': [interExtraLightItalic, interExtraLightItalicLatin, interExtraLightItalicOther],
  'Inter-Regular': [interRegular, interRegularLatin, interRegularOther],
  'Inter-Italic': [interItalic, interItalicLatin, interItalicOther],
  'Inter-Light': [interLight, interLightLatin, interLightOther],
  'Inter-LightItalic': [interLightItalic, interLightItalicLatin, interLightItalicOther],
  'Inter-Medium': [interMedium, interMediumLatin, interMediumOther],
  'Inter-MediumItalic': [interMediumItalic, interMediumItalicLatin, interMediumItalicOther],
  'Inter-SemiBold': [interSemiBold, interSemiBoldLatin, interSemiBoldOther],
  'Inter-SemiBoldItalic': [interSemiBoldItalic, interSemiBoldItalicLatin, interSemiBoldItalicOther],
  'Inter-Thin': [interThin, interThinLatin, interThinOther],
  'Inter-ThinItalic': [interThinItalic, interThinItalicLatin, interThinItalicOther],
};

/**
 * Runs once, when the module loads, so interFaceFiles has to be defined above it. Nothing is
 * fetched here: the result only describes the files and their ranges, under the same family names
 * as the keys of the table.
 */
export const interFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(interFaceFiles).map(([family, files]) => [family, face(family, files)]),
);

// Keyed by the family name the icon components set in their styles.
export const iconFonts = {
  Ionicons: ionicons as FontSource,
  MaterialDesignIcons: materialDesignIcons as FontSource,
};
