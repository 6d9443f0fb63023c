/*
 * Follows a project from its manifest to its web page, and from there to the scripts that the page
 * loads. Script paths and build keys are read out of the pages instead of being written down here,
 * since they change with the sources. Tests that only read use one shared service. Those that edit
 * sources start another on a copy of the projects, so the repo's own files stay as they are.
 */
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { serviceForThisFile, sessionFor } from '../__fixtures__/runningService';
import { seed } from '../fixtures/seed';
import { startService, type RunningService } from '../server';

// Builds run the real toolchain; the first of a file's sources takes a few seconds.
jest.setTimeout(60_000);

const handle = serviceForThisFile();
const appOrigin = 'http://127.0.0.1:5173';

async function manifest(path: string): Promise<{ extra?: { webBuild?: { url: string } } }> {
  const response = await fetch(`${handle.url}${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

async function developmentServerPath(description: string): Promise<string> {
  const response = await fetch(`${handle.url}/--/api/v2/development-sessions?deviceId=jest`, {
    headers: { 'Vorla-Session': await sessionFor(handle.url, 'demo') },
  });
  const body = (await response.json()) as { data: { url: string; description: string }[] };
  const session = body.data.find((item) => item.description === description);
  // Fails with the missing name, where a bare undefined would only surface later as a confusing
  // fetch error.
  if (!session) throw new Error(`no development server "${description}"`);
  // Keeps the path alone, so the manifest is requested from this file's service whatever host the
  // session's address names.
  return new URL(session.url.replace(/^vrl:/, 'http:')).pathname;
}

function scriptsOf(page: string): string[] {
  // Returns addresses in page order, which callers rely on: the runtime comes first and the build
  // second. Scripts without a src are skipped.
  return [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1] ?? '');
}

describe('manifests say where a project runs in a browser', () => {
  test.each([
    ['the demo project', '/@demo/recipe-box', '/--/web/release/recipe-box/'],
    ['a project with no web build', '/@demo/legacy-notes', undefined],
  ])('%s', async (_name, path, webBuildPath) => {
    const { extra } = await manifest(path);
    // The && leaves undefined as it is; a plain template would expect an address ending in
    // "undefined".
    expect(extra?.webBuild?.url).toBe(webBuildPath && `${handle.url}${webBuildPath}`);
  });

  test('each update of a project with a web build runs that build', async () => {
    const app = seed.apps.find((item) => item.accountName === 'demo' && item.slug === 'pocket-budget');
    const update = app?.branches[0]?.updates[0];
    // Fails clearly if the seed loses this project or its first update, and lets the compiler
    // treat update as defined below.
    if (!update) throw new Error('Pocket Budget has no update');
    const { extra } = await manifest(`/@demo/pocket-budget/updates/${update.id}`);
    expect(extra?.webBuild?.url).toBe(`${handle.url}/--/web/release/pocket-budget/`);
  });

  test.each([
    ['a development server for the web', 'Recipe Box (web)', '/--/web/development/recipe-box/'],
    ['a development server for phones', "Weather Now on Dana's MacBook", undefined],
  ])('%s', async (_name, description, webBuildPath) => {
    const { extra } = await manifest(await developmentServerPath(description));
    expect(extra?.webBuild?.url).toBe(webBuildPath && `${handle.url}${webBuildPath}`);
  });
});

describe('a project page', () => {
  test('runs the runtime first, then the build, and may be framed only by a web app origin sign-in serves', async () => {
    // The origin contains a colon and slashes, so it is encoded to travel as one query value.
    const response = await fetch(
      `${handle.url}/--/web/release/recipe-box/?host=${encodeURIComponent(appOrigin)}`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${appOrigin}`);
    const page = await response.text();
    const [runtime, build] = scriptsOf(page);
    expect(runtime).toBe('/--/web/runtime.js');
    expect(page).toContain(`data-host-origin="${appOrigin}"`);

    const code = await fetch(`${handle.url}${build}`);
    expect(code.status).toBe(200);
    expect(code.headers.get('content-type')).toMatch(/^text\/javascript/);
    // A browser may keep an immutable script without asking again, so changed code has to be
    // served at a new address.
    expect(code.headers.get('cache-control')).toContain('immutable');
    expect(await code.text()).toContain('Recipe Box');
    expect((await fetch(`${handle.url}${runtime}`)).status).toBe(200);
  });

  test.each([
    ['an origin sign-in does not serve', 'https://elsewhere.example'],
    ['an address that is not an origin', `${appOrigin}/path`],
  ])('is not framed by %s', async (_name, host) => {
    const response = await fetch(`${handle.url}/--/web/release/recipe-box/?host=${encodeURIComponent(host)}`);
    // The page is still served, but no site may frame it and it names no host. In the second row
    // the origin is an allowed one, but the path after it makes the value something other than an
    // origin.
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(await response.text()).not.toContain('data-host-origin');
  });

  test('without its closing slash, is found at the address with it', async () => {
    // Without manual redirects fetch would follow the 308 and show only the final page.
    const response = await fetch(`${handle.url}/--/web/release/recipe-box?host=x`, { redirect: 'manual' });
    expect(response.status).toBe(308);
    expect(response.headers.get('location')).toBe('/--/web/release/recipe-box/?host=x');
  });

  test.each([
    ['a project that has no sources', '/--/web/release/no-such-project/'],
    ['a file outside its build', '/--/web/release/recipe-box/0123456789abcdef/..%2F..%2Fpackage.json'],
    ['a build that was never made', '/--/web/release/recipe-box/0123456789abcdef/assets/index.js'],
    ['the changes of a published build', '/--/web/release/recipe-box/changes'],
  ])('answers 404 for %s', async (_name, path) => {
    // In the second row the encoded slashes keep the dots inside one path segment. Plain "../"
    // would be resolved by fetch before sending, and the service would never see it.
    expect((await fetch(`${handle.url}${path}`)).status).toBe(404);
  });
});

describe("a development server's sources", () => {
  let sources = '';
  let service: RunningService;

  beforeAll(async () => {
    // Inside the repo, where the copy's imports find the repo's packages.
    await mkdir(join(__dirname, '..', '..', 'build'), { recursive: true });
    sources = await mkdtemp(join(__dirname, '..', '..', 'build', 'jest-projects-'));
    await cp(join(__dirname, '..', 'projects'), sources, { recursive: true });
    // Points the service at the copy, so the edits below are what it builds.
    service = await startService({ port: 0, projectsDir: sources });
  });
  afterAll(async () => {
    // The service is undefined if the setup failed before starting it, and this hook runs even
    // then. It closes before its sources are removed.
    await service?.close();
    await rm(sources, { recursive: true, force: true });
  });

  const pagePath = '/--/web/development/recipe-box/';
  const buildOf = (page: string) => /data-build="([0-9a-f]+)"/.exec(page)?.[1] ?? '';

  test('a change is built again, and a page waiting for it hears of the new build', async () => {
    const first = buildOf(await (await fetch(`${service.url}${pagePath}`)).text());
    // Deliberately not awaited: the request must be open before the file changes. It names the
    // build the page has, and the answer comes once there is a different one.
    const waiting = fetch(`${service.url}${pagePath}changes?after=${first}`);
    const file = join(sources, 'recipe-box', 'recipes.ts');
    // If the recipe's name were no longer in the file, replace would return the text unchanged and
    // no new build would follow.
    await writeFile(file, (await readFile(file, 'utf8')).replace("'Pancakes'", "'Waffles'"));

    const answer = await waiting;
    expect(answer.status).toBe(200);
    const { key } = (await answer.json()) as { key: string };
    expect(key).not.toBe(first);
    const page = await (await fetch(`${service.url}${pagePath}`)).text();
    // The key sent to the waiting page must be the one a reload gets, or the page would go on
    // seeing a difference.
    expect(buildOf(page)).toBe(key);
    const build = scriptsOf(page)[1] ?? '';
    expect(await (await fetch(`${service.url}${build}`)).text()).toContain('Waffles');
  });

  test('sources that do not build give a page that reports why to its host', async () => {
    const file = join(sources, 'recipe-box', 'App.tsx');
    const original = await readFile(file, 'utf8');
    // The extra brace is never closed, so the file can't be parsed.
    await writeFile(file, original.replace('export function App() {', 'export function App() {{'));
    try {
      const response = await fetch(`${service.url}${pagePath}?host=${encodeURIComponent(appOrigin)}`);
      expect(response.status).toBe(500);
      const page = await response.text();
      expect(page).toMatch(/data-failure="The web build failed:[^"]*App\.tsx/);
      // There is no build to load, so the runtime is the page's only script.
      expect(scriptsOf(page)).toEqual(['/--/web/runtime.js']);
    } finally {
      // Tests in this block share the copy, so it has to build again whatever happened above.
      await writeFile(file, original);
    }
  });
});

test('a page from before a restart hears at once that the sources it ran have changed since', async () => {
  const service = await startService({ port: 0 });
  try {
    // The key matches no build of this new service, so the answer comes without any edit to the
    // sources, and it carries the current key as 16 hex digits.
    const answer = await fetch(`${service.url}/--/web/development/recipe-box/changes?after=0123456789abcdef`);
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { key: string }).key).toMatch(/^[0-9a-f]{16}$/);
  } finally {
    await service.close();
  }
});
