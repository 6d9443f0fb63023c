/*
 * Holds the font tags of web/index.html against the app's font tables and the font files on disk.
 * The page is read once as text and its link tags are split into two lists: the faces packed into
 * one file, and the parts fetched on demand. The cases compare those lists with the tables, the
 * packed bytes with the single files, and the character ranges of the parts with each other.
 */
import { readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { firstIconFont, interFonts, secondIconFont } from '../startupFonts';

const root = join(__dirname, '../../..');

// The page begins the faces start-up waits for; one it misses is only slower, one too many is
// fetched for nothing, and one under another name is fetched twice.
describe('the faces the web page begins before the app runs', () => {
  const page = readFileSync(join(root, 'web/index.html'), 'utf8');
  // Gives undefined when the tag lacks the attribute; the callers that need one assert it with an
  // exclamation mark.
  const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
  const tags = [...page.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag);
  const packTag = tags.find((tag) => tag.includes('data-font-pack='))!;
  const packed = attribute(packTag, 'data-font-pack')!
    .split(' ')
    .map((entry) => {
      // An entry reads family:offset:length:part, with offset and length in bytes. The part stays
      // undefined when an entry has only three fields.
      const [family, offset, length, part] = entry.split(':');
      return { family: family!, offset: Number(offset), length: Number(length), part };
    });
  const onDemand = tags
    .filter((tag) => tag.includes('data-part='))
    .map((tag) => ({
      family: attribute(tag, 'data-font-family')!,
      href: attribute(tag, 'href')!,
      part: attribute(tag, 'data-part')!,
    }));
  // This tag carries one range attribute per part, its name in kebab case: spareStartup is looked
  // up as data-spare-startup-range. A range U+20-7E becomes [0x20, 0x7e], and a lone U+20 becomes
  // [0x20, 0x20].
  const templateTag = /<template id="startup-fonts"[^>]*>/.exec(page)![0];
  // A part's characters, as the browser reads its unicode-range: [first, last] code pairs.
  const rangesOf = (part: string) =>
    attribute(templateTag, `data-${part.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-range`)!
      .split(',')
      .map((range) =>
        range
          .slice(2)
          .split('-')
          .map((code) => parseInt(code, 16)),
      )
      .map(([first, last]) => [first!, last ?? first!] as const);

  test('are exactly the faces start-up loads in the browser, in one file', () => {
    const browserStartupFamilies = [
      ...Object.keys(firstIconFont),
      ...Object.keys(secondIconFont),
      ...Object.keys(interFonts),
    ];
    // Both sides are sorted, so order in the page is free, but a face listed twice still fails.
    expect(packed.map((face) => face.family).sort()).toEqual(browserStartupFamilies.sort());
  });

  test('each face in that file is the very face the app would load itself', () => {
    const pack = readFileSync(join(root, 'web', attribute(packTag, 'href')!));
    for (const { family, offset, length } of packed) {
      const file = family.startsWith('Inter-')
        ? `assets/Inter/web/${family}.woff2`
        : `assets/IconFonts/${family}.woff2`;
      // Compared byte for byte, so an offset one byte off, or a font file replaced without
      // repacking, fails here.
      expect(pack.subarray(offset, offset + length).equals(readFileSync(join(root, file)))).toBe(true);
    }
    // The last entry has to end where the file ends, which rules out leftover bytes after it.
    expect(packed.at(-1)!.offset + packed.at(-1)!.length).toBe(pack.length);
  });

  test('each Inter face also offers its other characters, fetched only when a text needs them', () => {
    const interFamilies = Object.keys(interFonts);
    // The names are listed twice because each Inter face has two on-demand parts besides its
    // packed one.
    expect(onDemand.map((link) => link.family).sort()).toEqual([...interFamilies, ...interFamilies].sort());
    for (const { family, href } of onDemand) {
      // Inter-Regular.latin.woff2 loses its extension, then .latin, and leaves Inter-Regular.
      expect(basename(href, extname(href)).replace(/\.latin$/, '')).toBe(family);
    }
  });

  test('each Inter face draws every character from exactly one of its parts', () => {
    const lastCode = 0xfffd;
    for (const family of Object.keys(interFonts)) {
      const parts = [
        packed.find((face) => face.family === family)!.part!,
        ...onDemand.filter((link) => link.family === family).map((link) => link.part),
      ];
      // One counter per code from 0 to 0xfffd. A gap leaves a 0 and an overlap makes a 2, and
      // either one adds a second value to the set of counts. Codes above the last index are
      // ignored by the typed array.
      const covered = new Uint8Array(lastCode + 1);
      for (const [first, last] of parts.flatMap(rangesOf)) {
        for (let code = first; code <= last; code += 1) covered[code]! += 1;
      }
      // No character without a part (drawn in a fallback face), none in two (fetched twice).
      expect({ family, counts: [...new Set(covered)] }).toEqual({ family, counts: [1] });
    }
  });

  test('a face no style names starts with a space only, and its Latin part brings ASCII', () => {
    const spare = packed.filter((face) => face.part === 'spareStartup').map((face) => face.family);
    expect(spare).not.toContain('Inter-Regular');
    expect(spare.length).toBeGreaterThan(0);
    expect(rangesOf('spareStartup')).toEqual([[0x20, 0x20]]);
    const spareLatin = rangesOf('spareLatin');
    // Both ends of a range belong to it.
    const holds = (code: number) => spareLatin.some(([first, last]) => first <= code && code <= last);
    // The ellipsis is U+2026, so the Latin part has to reach beyond ASCII as well.
    expect(['A', 'z', '0', '…'].every((character) => holds(character.codePointAt(0)!))).toBe(true);
    for (const family of spare) {
      expect(
        onDemand
          .filter((link) => link.family === family)
          .map((link) => link.part)
          .sort(),
      ).toEqual(['other', 'spareLatin']);
    }
  });
});
