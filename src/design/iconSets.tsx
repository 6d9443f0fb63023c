import { Text } from 'react-native';

import { ioniconsGlyphs, materialDesignIconsGlyphs } from './fontSubsets';
import { sharedStyle } from './sharedStyles';

type GlyphProps<Name extends string> = { name: Name; size: number; color: string };

/**
 * An icon font's glyphs, each drawn as one hidden text in one registered style per size and colour:
 * a glyph is a private-use character, so it must never become part of a control's spoken name.
 * The general icon component adds two wrappers to every icon, a style object made at each drawing,
 * and the font loading and picture making the app never asks of it.
 */
function createGlyphSet<Glyphs extends Record<string, number>>(glyphs: Glyphs, fontFamily: string) {
  function Glyph({ name, size, color }: GlyphProps<Extract<keyof Glyphs, string>>) {
    const style = sharedStyle(`glyph ${fontFamily} ${size} ${color}`, () => ({
      fontFamily,
      fontSize: size,
      color,
      fontWeight: 'normal' as const,
      fontStyle: 'normal' as const,
    }));
    return (
      <Text selectable={false} allowFontScaling={false} accessible={false} aria-hidden style={style}>
        {String.fromCodePoint(glyphs[name] ?? 0x3f)}
      </Text>
    );
  }
  Glyph.displayName = `Glyph(${fontFamily})`;
  return Glyph;
}

// The two icon fonts, cut down to the glyphs the app names (tools/fonts.mjs); a name missing from
// a map fails the type check and the fonts check until the fonts are made again.
export const Ionicons = createGlyphSet(ioniconsGlyphs, 'Ionicons');
export const MaterialDesignIcons = createGlyphSet(materialDesignIconsGlyphs, 'MaterialDesignIcons');

export type IoniconsIconName = keyof typeof ioniconsGlyphs;
export type MaterialDesignIconsIconName = keyof typeof materialDesignIconsGlyphs;
