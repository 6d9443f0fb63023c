// Written by tools/fonts.mjs from the icon names in the code: do not edit by hand.

export const ioniconsGlyphs = {
  "checkmark": 61981,
  "chevron-down": 62002,
  "chevron-forward": 62011,
  "clipboard-outline": 62024,
  "close": 62026,
  "globe": 62287,
  "help-circle-outline": 62334,
  "home": 62338,
  "information-circle-outline": 62361,
  "logo-android": 62422,
  "logo-apple": 62424,
  "open-outline": 62600,
  "people-outline": 62627,
  "person-outline": 62636,
  "qr-code-outline": 62717,
  "refresh": 62740,
  "settings": 62827,
  "share-social-outline": 62837,
  "tablet-portrait": 62911,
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

// The browser loads each Inter face in two parts: the app's own texts and Latin text at start-up,
// the rest when a text needs it.
export const interStartupRange = 'U+0-7e,U+a0-ff,U+2013-2014,U+2018-2019,U+201c-201d,U+2022,U+2026,U+20ac,U+2122,U+2318';
export const interOtherRange = 'U+7f-9f,U+100-2012,U+2015-2017,U+201a-201b,U+201e-2021,U+2023-2025,U+2027-20ab,U+20ad-2121,U+2123-2317,U+2319-fffd';
