import ionicons from '../../assets/IconFonts/Ionicons.woff2';
import materialDesignIcons from '../../assets/IconFonts/MaterialDesignIcons.woff2';
import interBlackOther from '../../assets/Inter/Inter-Black.otf';
import interBlack from '../../assets/Inter/web/Inter-Black.woff2';
import interBlackItalicOther from '../../assets/Inter/Inter-BlackItalic.otf';
import interBlackItalic from '../../assets/Inter/web/Inter-BlackItalic.woff2';
import interBoldOther from '../../assets/Inter/Inter-Bold.otf';
import interBold from '../../assets/Inter/web/Inter-Bold.woff2';
import interBoldItalicOther from '../../assets/Inter/Inter-BoldItalic.otf';
import interBoldItalic from '../../assets/Inter/web/Inter-BoldItalic.woff2';
import interExtraBoldOther from '../../assets/Inter/Inter-ExtraBold.otf';
import interExtraBold from '../../assets/Inter/web/Inter-ExtraBold.woff2';
import interExtraBoldItalicOther from '../../assets/Inter/Inter-ExtraBoldItalic.otf';
import interExtraBoldItalic from '../../assets/Inter/web/Inter-ExtraBoldItalic.woff2';
import interExtraLightOther from '../../assets/Inter/Inter-ExtraLight.otf';
import interExtraLight from '../../assets/Inter/web/Inter-ExtraLight.woff2';
import interExtraLightItalicOther from '../../assets/Inter/Inter-ExtraLightItalic.otf';
import interExtraLightItalic from '../../assets/Inter/web/Inter-ExtraLightItalic.woff2';
import interItalicOther from '../../assets/Inter/Inter-Italic.otf';
import interItalic from '../../assets/Inter/web/Inter-Italic.woff2';
import interLightOther from '../../assets/Inter/Inter-Light.otf';
import interLight from '../../assets/Inter/web/Inter-Light.woff2';
import interLightItalicOther from '../../assets/Inter/Inter-LightItalic.otf';
import interLightItalic from '../../assets/Inter/web/Inter-LightItalic.woff2';
import interMediumOther from '../../assets/Inter/Inter-Medium.otf';
import interMedium from '../../assets/Inter/web/Inter-Medium.woff2';
import interMediumItalicOther from '../../assets/Inter/Inter-MediumItalic.otf';
import interMediumItalic from '../../assets/Inter/web/Inter-MediumItalic.woff2';
import interRegularOther from '../../assets/Inter/Inter-Regular.otf';
import interRegular from '../../assets/Inter/web/Inter-Regular.woff2';
import interSemiBoldOther from '../../assets/Inter/Inter-SemiBold.otf';
import interSemiBold from '../../assets/Inter/web/Inter-SemiBold.woff2';
import interSemiBoldItalicOther from '../../assets/Inter/Inter-SemiBoldItalic.otf';
import interSemiBoldItalic from '../../assets/Inter/web/Inter-SemiBoldItalic.woff2';
import interThinOther from '../../assets/Inter/Inter-Thin.otf';
import interThin from '../../assets/Inter/web/Inter-Thin.woff2';
import interThinItalicOther from '../../assets/Inter/Inter-ThinItalic.otf';
import interThinItalic from '../../assets/Inter/web/Inter-ThinItalic.woff2';

import { interOtherRange, interStartupRange } from './fontSubsets';
import type { FontSource } from './fontSource';


// Each face starts with the characters of the app's texts and of Latin text; the full face is the
// fallback for everything else, fetched by the browser only when a text needs it.
function face(startup: string, other: string): FontSource {
  return {
    startup: { uri: startup, unicodeRange: interStartupRange },
    other: { uri: other, unicodeRange: interOtherRange },
  };
}

export const interFonts: Record<string, FontSource> = {
  'Inter-Black': face(interBlack, interBlackOther),
  'Inter-BlackItalic': face(interBlackItalic, interBlackItalicOther),
  'Inter-Bold': face(interBold, interBoldOther),
  'Inter-BoldItalic': face(interBoldItalic, interBoldItalicOther),
  'Inter-ExtraBold': face(interExtraBold, interExtraBoldOther),
  'Inter-ExtraBoldItalic': face(interExtraBoldItalic, interExtraBoldItalicOther),
  'Inter-ExtraLight': face(interExtraLight, interExtraLightOther),
  'Inter-ExtraLightItalic': face(interExtraLightItalic, interExtraLightItalicOther),
  'Inter-Regular': face(interRegular, interRegularOther),
  'Inter-Italic': face(interItalic, interItalicOther),
  'Inter-Light': face(interLight, interLightOther),
  'Inter-LightItalic': face(interLightItalic, interLightItalicOther),
  'Inter-Medium': face(interMedium, interMediumOther),
  'Inter-MediumItalic': face(interMediumItalic, interMediumItalicOther),
  'Inter-SemiBold': face(interSemiBold, interSemiBoldOther),
  'Inter-SemiBoldItalic': face(interSemiBoldItalic, interSemiBoldItalicOther),
  'Inter-Thin': face(interThin, interThinOther),
  'Inter-ThinItalic': face(interThinItalic, interThinItalicOther),
};

// Keyed by the family name the icon components set in their styles.
export const iconFonts = {
  Ionicons: ionicons as FontSource,
  MaterialDesignIcons: materialDesignIcons as FontSource,
};
