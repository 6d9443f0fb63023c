/*
 * Draws text in the theme's colours using shared styles. The colour name is resolved against the
 * current theme first, then the style for that face, size and colour is fetched or made, and the
 * caller's style is laid over it.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { sharedStyle } from '../sharedStyles';
import { useTheme } from '../ThemeProvider';
import type { StatusKind, Theme } from '../themes';
import { fontFamily, fontSize, lineHeight, type FontFace, type FontSizeKey } from '../tokens';

export type TextColor = keyof Theme['text'] | StatusKind;

export type TextProps = RNTextProps & {
  type?: FontFace;
  size?: FontSizeKey;
  color?: TextColor;
};

/**
 * Text names are tried first, so a status kind must not share a name with one. In the light theme,
 * error is no text name and gives the red 600 foreground, #c62a2f.
 */
export function textColor(theme: Theme, color: TextColor): string {
  return color in theme.text
    ? theme.text[color as keyof Theme['text']]
    : theme.status[color as StatusKind].foreground;
}

/**
 * The key has to hold every value the style uses, or another combination would get back the first
 * one made.
 */
function textStyle(type: FontFace, size: FontSizeKey, color: string) {
  return sharedStyle(`text ${type} ${size} ${color}`, () => ({
    fontFamily: fontFamily[type],
    fontSize: fontSize[size],
    lineHeight: lineHeight[size],
    color,
  }));
}

export function Text({ type = 'regular', size = 'medium', color = 'default', style, ...props }: TextProps) {
  const theme = useTheme();
  return <RNText style={[textStyle(type, size, textColor(theme, color)), style]} {...props} />;
}
