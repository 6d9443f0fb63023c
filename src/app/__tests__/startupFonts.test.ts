import { readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { firstIconFont, interFonts, secondIconFont } from '../startupFonts';

// The page begins the faces start-up waits for; one it misses is only slower, one too many is
// fetched for nothing, and one under another name is fetched twice.
describe('the faces the web page begins before the app runs', () => {
  const page = readFileSync(join(__dirname, '../../../web/index.html'), 'utf8');
  const links = [...page.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => ({
      family: /data-font-family="([^"]+)"/.exec(tag)?.[1],
      href: /href="([^"]+)"/.exec(tag)?.[1] ?? '',
      isOnDemand: /data-part="(latin|other)"/.test(tag),
    }))
    .filter(
      (link): link is { family: string; href: string; isOnDemand: boolean } => link.family !== undefined,
    );
  const begun = links.filter((link) => !link.isOnDemand);

  test('are exactly the faces start-up loads in the browser', () => {
    const browserStartupFamilies = [
      ...Object.keys(firstIconFont),
      ...Object.keys(secondIconFont),
      ...Object.keys(interFonts),
    ];
    expect(begun.map((link) => link.family).sort()).toEqual(browserStartupFamilies.sort());
  });

  test('each Inter face also offers its other characters, fetched only when a text needs them', () => {
    const onDemand = links.filter((link) => link.isOnDemand);
    const twice = Object.keys(interFonts).flatMap((family) => [family, family]);
    expect(onDemand.map((link) => link.family).sort()).toEqual(twice.sort());
    expect(onDemand.map((link) => extname(link.href)).sort()).toEqual(
      twice.map((_, i) => (i % 2 ? '.woff2' : '.otf')).sort(),
    );
    expect(begun.every((link) => link.href.endsWith('.woff2'))).toBe(true);
  });

  test('each comes from the file of its own name', () => {
    for (const { family, href } of links) {
      expect(basename(href, extname(href)).replace(/\.latin$/, '')).toBe(family);
    }
  });
});
