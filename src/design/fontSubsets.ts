// Written by tools/fonts.mjs from the icon names in the code: do not edit by hand.

export const ioniconsGlyphs = {
  "checkmark": 61981,
  "chevron-down": 62002,
  "chevron-forward": 62011,
  "clipboard-outline": 62024,
  "close": 62026,
  "cube-outline": 62105,
  "globe-outline": 62288,
  "help-circle-outline": 62334,
  "home": 62338,
  "information-circle-outline": 62361,
  "logo-android": 62422,
  "logo-apple": 62424,
  "open-outline": 62600,
  "people-outline": 62627,
  "person-outline": 62636,
  "phone-portrait-outline": 62645,
  "qr-code-outline": 62717,
  "refresh": 62740,
  "settings": 62827,
  "share-social-outline": 62837,
  "terminal-outline": 62921,
  "warning-outline": 63017,
} as const;

export const materialDesignIconsGlyphs = {
  "border-style": 983248,
  "bug-outline": 985648,
  "cursor-default-click-outline": 986366,
  "dock-top": 988435,
  "gesture-tap-hold": 986487,
  "loading": 984946,
  "menu-open": 986027,
  "puzzle-outline": 985702,
  "remote-desktop": 985273,
  "run-fast": 984174,
  "source-branch": 984620,
  "speedometer": 984261,
  "update": 984752,
  "vibrate": 984422,
} as const;

// The characters of the three parts of each Inter face in the browser.
export const interStartupRange = 'U+0-7e,U+b7,U+d7,U+2019,U+2026,U+2039,U+22ee,U+2318';
export const interLatinRange = 'U+a0-b6,U+b8-d6,U+d8-17f,U+300-36f,U+2000-2018,U+201a-2025,U+2027-2038,U+203a-206f,U+20a0-20cf,U+2122';
export const interOtherRange = 'U+7f-9f,U+180-2ff,U+370-1fff,U+2070-209f,U+20d0-2121,U+2123-22ed,U+22ef-2317,U+2319-fffd';

// The faces no code names: loaded at start-up with only a space, the rest with their second part.
export const interSpareFaces: readonly string[] = [
  'Inter-Black',
  'Inter-BlackItalic',
  'Inter-BoldItalic',
  'Inter-ExtraBold',
  'Inter-ExtraBoldItalic',
  'Inter-ExtraLight',
  'Inter-ExtraLightItalic',
  'Inter-Italic',
  'Inter-Light',
  'Inter-LightItalic',
  'Inter-MediumItalic',
  'Inter-SemiBoldItalic',
  'Inter-Thin',
  'Inter-ThinItalic',
];
export const interSpareStartupRange = 'U+20';
export const interSpareLatinRange = 'U+0-1f,U+21-7e,U+a0-17f,U+300-36f,U+2000-206f,U+20a0-20cf,U+2122,U+22ee,U+2318';
