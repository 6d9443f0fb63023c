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
export const interStartupRange = 'U+0-ff,U+131,U+152-153,U+2bb-2bc,U+2c6,U+2da,U+2dc,U+304,U+308,U+329,U+2000-206f,U+20ac,U+2122,U+2191,U+2193,U+2212,U+2215,U+2318,U+feff,U+fffd';
export const interOtherRange = 'U+100-130,U+132-151,U+154-2ba,U+2bd-2c5,U+2c7-2d9,U+2db,U+2dd-303,U+305-307,U+309-328,U+32a-1fff,U+2070-20ab,U+20ad-2121,U+2123-2190,U+2192,U+2194-2211,U+2213-2214,U+2216-2317,U+2319-fefe,U+ff00-fffc';
