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
      isOnDemand: tag.includes('data-part="other"'),
    }))
    .filter((link): link is { family: string; href: string; isOnDemand: boolean } => link.family !== undefined);
  const begun = links.filter((link) => !link.isOnDemand);

  test('are exactly the faces start-up loads in the browser', () => {
    const browserStartupFamilies = [
      ...Object.keys(firstIconFont),
      ...Object.keys(secondIconFont),
      ...Object.keys(interFonts),
    ];
    expect(begun.map((link) => link.family).sort()).toEqual(browserStartupFamilies.sort());
  });

  test('each Inter face also offers the rest of its characters, fetched only when a text needs them', () => {
    const onDemand = links.filter((link) => link.isOnDemand);
    expect(onDemand.map((link) => link.family).sort()).toEqual(Object.keys(interFonts).sort());
    expect(onDemand.every((link) => link.href.endsWith('.otf'))).toBe(true);
    expect(begun.every((link) => link.href.endsWith('.woff2'))).toBe(true);
  });

  test('each comes from the file of its own name', () => {
    for (const { family, href } of links) {
      expect(basename(href, extname(href))).toBe(family);
    }
  });
});
