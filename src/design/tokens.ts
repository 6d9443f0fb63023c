/*
 * Holds the raw design values that the themes and primitives draw on: colour ramps for both modes,
 * spacing, corner radii, sizes, fonts and shadows. Nothing here knows the current theme; a theme
 * picks palette steps, and components look up the scales by key. The key types are derived from
 * the objects, so a step added to such a scale becomes a valid key at once. Lengths are plain
 * numbers in React Native's density-independent units.
 */
import { Platform } from 'react-native';

/**
 * All nine steps are required, so a theme can use any of them without checking that it exists.
 */
type Ramp = Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/**
 * Both modes fill this same shape, which lets one function, such as status in the themes, work
 * with either.
 */
export type PaletteRamps = {
  white: string;
  black: string;
  gray: Ramp;
  blue: Ramp;
  red: Ramp;
  green: Ramp;
  yellow: Ramp;
  orange: Ramp;
  purple: Ramp;
};

// In both modes step 100 is the quietest tint and 900 the strongest contrast against the
// mode's background, so a badge drawn with [100] behind [800] reads in light and in dark.
const light: PaletteRamps = {
  white: '#ffffff',
  black: '#000000',
  gray: {
    100: '#f8f9fa',
    200: '#f0f1f2',
    300: '#e1e4e8',
    400: '#c3c8ce',
    500: '#8a939d',
    600: '#596068',
    700: '#40474f',
    800: '#2a2f35',
    900: '#1b1f23',
  },
  blue: {
    100: '#ebf4ff',
    200: '#cce3ff',
    300: '#99c6ff',
    400: '#5ea2f7',
    500: '#2e7fe6',
    600: '#0a63c7',
    700: '#084fa3',
    800: '#073c7a',
    900: '#062a55',
  },
  red: {
    100: '#fff0f0',
    200: '#ffd6d6',
    300: '#ffadad',
    400: '#f77777',
    500: '#e5484d',
    600: '#c62a2f',
    700: '#a11e22',
    800: '#7a1619',
    900: '#540f11',
  },
  green: {
    100: '#ebfaef',
    200: '#c7f0d2',
    300: '#93deaa',
    400: '#4fc47a',
    500: '#2a9d5a',
    600: '#1a7f45',
    700: '#146637',
    800: '#0f4d2a',
    900: '#0a331c',
  },
  yellow: {
    100: '#fffbeb',
    200: '#fff1bf',
    300: '#ffe380',
    400: '#ffd23f',
    500: '#f5b800',
    600: '#a37800',
    700: '#7a5a00',
    800: '#5c4400',
    900: '#3d2d00',
  },
  orange: {
    100: '#fff4eb',
    200: '#ffdfc2',
    300: '#ffbf85',
    400: '#ff9a47',
    500: '#f07a1a',
    600: '#b85a0d',
    700: '#8f450a',
    800: '#663108',
    900: '#3d1d05',
  },
  purple: {
    100: '#f6f0ff',
    200: '#e6d6ff',
    300: '#ccadff',
    400: '#ad80f7',
    500: '#8c57e5',
    600: '#6e38c7',
    700: '#562ba1',
    800: '#3f1f7a',
    900: '#2a1454',
  },
};

/**
 * Lightness runs the other way from the light ramps: gray goes from #111315 at 100 to #f0f2f4 at
 * 900. White and black are not swapped, so a surface that should follow the mode needs a ramp step
 * or a separate choice in each theme.
 */
const dark: PaletteRamps = {
  white: '#ffffff',
  black: '#000000',
  gray: {
    100: '#111315',
    200: '#1a1d21',
    300: '#25292e',
    400: '#373c42',
    500: '#5e656d',
    600: '#8d959e',
    700: '#b4bbc3',
    800: '#d3d8dd',
    900: '#f0f2f4',
  },
  blue: {
    100: '#0b1e33',
    200: '#0f2d4d',
    300: '#154273',
    400: '#1d5ca0',
    500: '#2e7fe6',
    600: '#5ea2f7',
    700: '#8cbeff',
    800: '#bbd9ff',
    900: '#e3f0ff',
  },
  red: {
    100: '#2b0f10',
    200: '#451618',
    300: '#6b2124',
    400: '#9a2f33',
    500: '#d9464b',
    600: '#f27a7e',
    700: '#ffa3a6',
    800: '#ffc9cb',
    900: '#ffebec',
  },
  green: {
    100: '#0b2414',
    200: '#0f3a20',
    300: '#165530',
    400: '#1f7a45',
    500: '#2fa35f',
    600: '#52c47f',
    700: '#85dca6',
    800: '#b7edcb',
    900: '#e4f9ec',
  },
  yellow: {
    100: '#2b2200',
    200: '#453700',
    300: '#6b5500',
    400: '#997a00',
    500: '#cca300',
    600: '#f5c518',
    700: '#ffda5c',
    800: '#ffe899',
    900: '#fff7d6',
  },
  orange: {
    100: '#2e1606',
    200: '#4a230a',
    300: '#73360f',
    400: '#a34d15',
    500: '#d9681f',
    600: '#f78b45',
    700: '#ffad7a',
    800: '#ffcdad',
    900: '#ffede0',
  },
  purple: {
    100: '#1e1233',
    200: '#2e1c4d',
    300: '#462b73',
    400: '#633da3',
    500: '#8357d9',
    600: '#a580f0',
    700: '#c2a8fa',
    800: '#ddccff',
    900: '#f2ebff',
  },
};

export const palette = { light, dark } as const;

/**
 * Components refer to a step by its key, so changing a number here moves every place that uses it;
 * Button's side padding, for instance, is large, 16.
 */
export const spacing = {
  micro: 2,
  tiny: 4,
  small: 8,
  medium: 12,
  large: 16,
  xl: 24,
  xxl: 36,
} as const;

export type SpacingKey = keyof typeof spacing;

/**
 * The full step exceeds half the side of any ordinary box, so the drawn radius is limited by the
 * box itself and its ends become round.
 */
export const borderRadius = {
  none: 0,
  small: 4,
  medium: 6,
  large: 10,
  full: 9999,
} as const;

export type BorderRadiusKey = keyof typeof borderRadius;

export const iconSize = {
  tiny: 12,
  small: 16,
  regular: 20,
  large: 24,
} as const;

/**
 * Shares step names with iconSize but not their values: small is 24 here and 16 there.
 */
export const size = {
  tiny: 16,
  small: 24,
  medium: 32,
  large: 36,
  xl: 40,
  xxl: 48,
} as const;

// The space between a screen's edges and the cards of its lists, the same on every list screen.
export const listMargin = spacing.large;

// The smallest side a touch target may have.
export const minimumTouchSize = 44;

/**
 * Each weight is a family of its own, so a face is chosen by name and Text sets no fontWeight. For
 * mono, iOS and Android each name a single font, while the default branch gives a list of
 * fallbacks in CSS form.
 */
export const fontFamily = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  mono: Platform.select({
    ios: 'Menlo',
    android: 'monospace',
    default: 'ui-monospace, Menlo, Consolas, monospace',
  }),
} as const;

export type FontFace = keyof typeof fontFamily;

export const fontSize = {
  tiny: 11,
  small: 13,
  medium: 15,
  large: 18,
  xl: 22,
} as const;

export type FontSizeKey = keyof typeof fontSize;

/**
 * Typed by the font size keys, so a new size without a line height does not compile. Each value
 * exceeds its font size; medium sets 15 on 21.
 */
export const lineHeight: Record<FontSizeKey, number> = {
  tiny: 14,
  small: 18,
  medium: 21,
  large: 24,
  xl: 28,
};

/**
 * Elevation gives the shadow on Android, while the offset, opacity and radius serve iOS. With an
 * elevation of 0, input casts none on Android.
 */
export const shadows = {
  button: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 1,
  },
  input: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 1,
    elevation: 0,
  },
} as const;
