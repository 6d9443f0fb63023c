import { readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { firstIconFont, interFonts, secondIconFont } from '../startupFonts';

const root = join(__dirname, '../../..');

// The page begins the faces start-up waits for; one it misses is only slower, one too many is
// fetched for nothing, and one under another name is fetched twice.
describe('the faces the web page begins before the app runs', () => {
  const page = readFileSync(join(root, 'web/index.html'), 'utf8');
  const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
  const tags = [...page.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag);
  const packTag = tags.find((tag) => tag.includes('data-font-pack='))!;
  const packed = attribute(packTag, 'data-font-pack')!
    .split(' ')
    .map((entry) => {
      const [family, offset, length, part] = entry.split(':');
      return { family: family!, offset: Number(offset), length: Number(length), part };
    });
  const onDemand = tags
    .filter((tag) => tag.includes('data-part='))
    .map((tag) => ({ family: attribute(tag, 'data-font-family')!, href: attribute(tag, 'href')! }));

  test('are exactly the faces start-up loads in the browser, in one file', () => {
    const browserStartupFamilies = [
      ...Object.keys(firstIconFont),
      ...Object.keys(secondIconFont),
      ...Object.keys(interFonts),
    ];
    expect(packed.map((face) => face.family).sort()).toEqual(browserStartupFamilies.sort());
  });

  test('each face in that file is the very face the app would load itself', () => {
    const pack = readFileSync(join(root, 'web', attribute(packTag, 'href')!));
    for (const { family, offset, length } of packed) {
      const file = family.startsWith('Inter-')
        ? `assets/Inter/web/${family}.woff2`
        : `assets/IconFonts/${family}.woff2`;
      expect(pack.subarray(offset, offset + length).equals(readFileSync(join(root, file)))).toBe(true);
    }
    expect(packed.at(-1)!.offset + packed.at(-1)!.length).toBe(pack.length);
  });

  test('each Inter face also offers its other characters, fetched only when a text needs them', () => {
    const interFamilies = Object.keys(interFonts);
    expect(onDemand.map((link) => link.family).sort()).toEqual([...interFamilies, ...interFamilies].sort());
    for (const { family, href } of onDemand) {
      expect(basename(href, extname(href)).replace(/\.latin$/, '')).toBe(family);
    }
  });
});
