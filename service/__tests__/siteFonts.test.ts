/** @jest-environment node */
import { serviceForThisFile } from '../__fixtures__/runningService';

const handle = serviceForThisFile();

function signInPage(path: string): Promise<Response> {
  const query = new URLSearchParams({ redirect_uri: 'vorla-home://auth', state: 'fonts' });
  return fetch(`${handle.url}${path}?${query.toString()}`);
}

describe("the sign-in pages in the app's typeface", () => {
  test.each(['/login', '/signup'])('%s loads its faces from this origin only', async (path) => {
    const response = await signInPage(path);
    const page = await response.text();
    // Captures the path of every OpenType face in the page's CSS. The comparison is exact, so a
    // third face, another order or an address on another host fails.
    const faces = [...page.matchAll(/url\("([^"]+)"\) format\("opentype"\)/g)].map((match) => match[1]);
    expect(faces).toEqual(['/--/fonts/Inter-Regular.otf', '/--/fonts/Inter-SemiBold.otf']);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("font-src 'self'");
    // With 'none' as the default, a kind of resource loads only if its own directive allows it, so
    // the faces depend on font-src.
    expect(policy).toContain("default-src 'none'");
  });

  test('each face is served as a font, and nothing else under its path', async () => {
    const font = await fetch(`${handle.url}/--/fonts/Inter-SemiBold.otf`);
    expect(font.status).toBe(200);
    expect(font.headers.get('content-type')).toBe('font/otf');
    // An OpenType file with outlines in CFF begins with "OTTO".
    expect(
      Buffer.from(await font.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('OTTO');

    // A weight the pages don't use, a file outside the folder and the folder itself must all be
    // refused.
    for (const path of ['/--/fonts/Inter-Black.otf', '/--/fonts/../package.json', '/--/fonts/']) {
      expect((await fetch(`${handle.url}${path}`)).status).toBe(404);
    }
  });
});
