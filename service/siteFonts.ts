// The app's typeface for the service's own pages, served from its origin so their policy can stay "self".
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Reply } from './http';

export const siteFontsPrefix = '/--/fonts/';

const faces = ['Inter-Regular', 'Inter-SemiBold'] as const;
const files = new Map<string, Buffer>();

/** The @font-face rules that the pages' style sheet starts with. */
export const siteFontFaces = faces
  .map(
    (face) =>
      `@font-face { font-family: "${face}"; src: url("${siteFontsPrefix}${face}.otf") format("opentype"); font-display: swap; }`,
  )
  .join('\n');

export function serveSiteFont(path: string): Reply | null {
  const face = faces.find((name) => path === `${siteFontsPrefix}${name}.otf`);
  if (!face) return null;
  let body = files.get(face);
  if (!body) {
    body = readFileSync(join(__dirname, '..', 'assets', 'Inter', `${face}.otf`));
    files.set(face, body);
  }
  return {
    status: 200,
    headers: { 'content-type': 'font/otf', 'cache-control': 'public, max-age=86400' },
    body,
  };
}
