/*
 * Defines the light and dark themes by giving each role, such as body text or a primary button, a
 * colour from the palette. Both have the same shape, so a component can read a role without asking
 * which mode is on. The themes table finds either one by its name.
 */
import { palette, type PaletteRamps } from './tokens';

export type ColorTheme = 'light' | 'dark';
/**
 * No-preference has no entry in themes, so it has to be settled as light or dark before a lookup
 * there.
 */
export type ThemePreference = ColorTheme | 'no-preference';

type ButtonColors = { background: string; foreground: string };
type StatusColors = { background: string; foreground: string; border: string };

/**
 * Some keys are also prop values: Button takes its theme names from button, and Text its colours
 * from text and status. A new key must be filled in for both themes, or they no longer type-check.
 */
export type Theme = {
  name: ColorTheme;
  background: { default: string; secondary: string; tertiary: string };
  text: { default: string; secondary: string; link: string };
  icon: { default: string; secondary: string };
  border: { default: string };
  /** A small label set in a row, such as a release channel. */
  badge: { background: string; foreground: string };
  /** What shows behind and over the camera's picture, the same in both modes. */
  camera: { background: string; viewfinder: string };
  switch: { trackOn: string; trackOff: string; thumb: string };
  button: {
    primary: ButtonColors;
    secondary: ButtonColors;
    tertiary: ButtonColors;
    ghost: ButtonColors & { border: string };
  };
  status: {
    warning: StatusColors;
    error: StatusColors;
    success: StatusColors;
    info: StatusColors;
  };
};

export type StatusKind = keyof Theme['status'];

/**
 * Builds a status from one ramp: step 100 behind, 300 for the border and the given step for the
 * text. Light red with 600 gives #fff0f0, #ffadad and #c62a2f.
 */
function status(
  p: PaletteRamps,
  ramp: 'yellow' | 'red' | 'green' | 'blue',
  foreground: 600 | 700,
): StatusColors {
  return { background: p[ramp][100], foreground: p[ramp][foreground], border: p[ramp][300] };
}

const l = palette.light;
const d = palette.dark;

/**
 * Warning takes step 700 where the other statuses take 600, which is the darker yellow, #7a5a00
 * against #a37800, on its pale background.
 */
export const lightTheme: Theme = {
  name: 'light',
  background: { default: l.white, secondary: l.gray[100], tertiary: l.gray[200] },
  text: { default: l.gray[900], secondary: l.gray[600], link: l.blue[600] },
  icon: { default: l.gray[800], secondary: l.gray[600] },
  border: { default: l.gray[300] },
  badge: { background: l.blue[100], foreground: l.blue[800] },
  camera: { background: l.black, viewfinder: l.white },
  switch: { trackOn: l.blue[600], trackOff: l.gray[500], thumb: l.white },
  button: {
    primary: { background: l.blue[600], foreground: l.white },
    secondary: { background: l.gray[200], foreground: l.gray[900] },
    tertiary: { background: l.blue[100], foreground: l.blue[700] },
    ghost: { background: 'transparent', foreground: l.gray[800], border: l.gray[300] },
  },
  status: {
    warning: status(l, 'yellow', 700),
    error: status(l, 'red', 600),
    success: status(l, 'green', 600),
    info: status(l, 'blue', 600),
  },
};

/**
 * White stays #ffffff in the dark palette, so the backgrounds start at gray 100 (#111315) and use
 * gray 200 and 300 for the other two.
 */
export const darkTheme: Theme = {
  name: 'dark',
  background: { default: d.gray[100], secondary: d.gray[200], tertiary: d.gray[300] },
  text: { default: d.gray[900], secondary: d.gray[700], link: d.blue[700] },
  icon: { default: d.gray[800], secondary: d.gray[600] },
  border: { default: d.gray[400] },
  badge: { background: d.blue[100], foreground: d.blue[800] },
  camera: { background: d.black, viewfinder: d.white },
  switch: { trackOn: d.blue[500], trackOff: d.gray[500], thumb: d.white },
  button: {
    primary: { background: d.blue[400], foreground: d.white },
    secondary: { background: d.gray[300], foreground: d.gray[900] },
    tertiary: { background: d.blue[200], foreground: d.blue[800] },
    ghost: { background: 'transparent', foreground: d.gray[800], border: d.gray[400] },
  },
  status: {
    warning: status(d, 'yellow', 700),
    error: status(d, 'red', 700),
    success: status(d, 'green', 700),
    info: status(d, 'blue', 700),
  },
};

export const themes: Record<ColorTheme, Theme> = { light: lightTheme, dark: darkTheme };
