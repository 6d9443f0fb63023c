/*
 * Maps font family names to the bundled font files, one whole file for each Inter face and each
 * icon font. The bundler takes fonts.web.ts in place of this module for the browser, so both must
 * export interFonts and iconFonts with the same keys. The values are whatever the bundler makes of
 * a font import, which is why they are typed as FontSource.
 */
import ionicons from '../../assets/IconFonts/Ionicons.ttf';
import materialDesignIcons from '../../assets/IconFonts/MaterialDesignIcons.ttf';

import interBlack from '../../assets/Inter/Inter-Black.otf';
import interBlackItalic from '../../assets/Inter/Inter-BlackItalic.otf';
import interBold from '../../assets/Inter/Inter-Bold.otf';
import interBoldItalic from '../../assets/Inter/Inter-BoldItalic.otf';
import interExtraBold from '../../assets/Inter/Inter-ExtraBold.otf';
import interExtraBoldItalic from '../../assets/Inter/Inter-ExtraBoldItalic.otf';
import interExtraLight from '../../assets/Inter/Inter-ExtraLight.otf';
import interExtraLightItalic from '../../assets/Inter/Inter-ExtraLightItalic.otf';
import interItalic from '../../assets/Inter/Inter-Italic.otf';
import interLight from '../../assets/Inter/Inter-Light.otf';
import interLightItalic from '../../assets/Inter/Inter-LightItalic.otf';
import interMedium from '../../assets/Inter/Inter-Medium.otf';
import interMediumItalic from '../../assets/Inter/Inter-MediumItalic.otf';
import interRegular from '../../assets/Inter/Inter-Regular.otf';
import interSemiBold from '../../assets/Inter/Inter-SemiBold.otf';
import interSemiBoldItalic from '../../assets/Inter/Inter-SemiBoldItalic.otf';
import interThin from '../../assets/Inter/Inter-Thin.otf';
import interThinItalic from '../../assets/Inter/Inter-ThinItalic.otf';
import type { FontSource } from './fontSource';

/**
 * The keys are the names that styles use as fontFamily, such as 'Inter-SemiBold' for headings.
 * Since the type is a Record over plain strings, a misspelt or missing face is not caught by the
 * type check, so a new face has to be added here and in the web map by hand.
 */
export const interFonts: Record<string, FontSource> = {
  'Inter-Black': interBlack,
  'Inter-BlackItalic': interBlackItalic,
  'Inter-Bold': interBold,
  'Inter-BoldItalic': interBoldItalic,
  'Inter-ExtraBold': interExtraBold,
  'Inter-ExtraBoldItalic': interExtraBoldItalic,
  'Inter-ExtraLight': interExtraLight,
  'Inter-ExtraLightItalic': interExtraLightItalic,
  'Inter-Regular': interRegular,
  'Inter-Italic': interItalic,
  'Inter-Light': interLight,
  'Inter-LightItalic': interLightItalic,
  'Inter-Medium': interMedium,
  'Inter-MediumItalic': interMediumItalic,
  'Inter-SemiBold': interSemiBold,
  'Inter-SemiBoldItalic': interSemiBoldItalic,
  'Inter-Thin': interThin,
  'Inter-ThinItalic': interThinItalic,
};

// Keyed by the family name the icon components set in their styles.
export const iconFonts = {
  Ionicons: ionicons as FontSource,
  MaterialDesignIcons: materialDesignIcons as FontSource,
};
