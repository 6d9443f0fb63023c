/*
 * Runs projects inside the launcher's frame and checks what surrounds them: the developer menu,
 * its tools, loading and failure screens, storage isolation, live source changes and layout. The
 * helpers open a project through the host object on the page and reach into its frame by locators.
 * The tests up to the plain card, and the layout tests, use the shared service and reset it. The
 * source tests start a second service on a copy of the projects, because they edit files. Web
 * builds can be slow, so waits that may include one are given buildTimeout.
 */
import assert from 'node:assert/strict';
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { startService, type RunningService } from '../service/server';
import { seriousViolations } from './axe';
import {
  createSession,
  demoProjectAddress,
  openApp,
  resetService,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

const browser = setUpBrowser();
// The first run of a project builds it; later runs find it built.
const buildTimeout = 60_000;

/**
 * Signs in through the service's test control, then looks for the session with this description.
 * It takes the service's address because the tests use it with the shared service and with one
 * they start themselves. Throws when no session matches.
 */
async function developmentServerUrl(service: string, description: string): Promise<string> {
  const secret = await (
    await fetch(`${service}/--/test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo' }),
    })
  ).json();
  const response = await fetch(`${service}/--/api/v2/development-sessions?deviceId=e2e-running`, {
    headers: { 'Vorla-Session': (secret as { data: { sessionSecret: string } }).data.sessionSecret },
  });
  const body = (await response.json()) as { data: { url: string; description: string }[] };
  const session = body.data.find((item) => item.description === description);
  if (!session) throw new Error(`the demo account has no development server "${description}"`);
  return session.url;
}

/**
 * Calls the host directly and skips the launcher's address form. evaluate awaits the promise that
 * openProjectAsync returns, so a rejected opening fails the test here.
 */
async function openProject(page: Page, url: string): Promise<void> {
  await waitForSplashToHide(page);
  await page.evaluate((address) => {
    const host = window.vorlinaHost;
    if (!host) throw new Error('The page runs without a launcher host');
    return host.openProjectAsync(address);
  }, url);
  await page.locator('#vorlina-project').waitFor();
}

/**
 * A frame locator finds the iframe anew on each use, so it keeps working after Reload has started
 * the project again.
 */
const project = (page: Page): FrameLocator => page.frameLocator('#vorlina-project iframe');

/**
 * Waits for the project's own heading first and then for the progress bar to go. A title alone
 * could appear while the launcher still shows its loading state.
 */
async function waitForProjectTitle(page: Page, title: string): Promise<void> {
  await project(page).getByRole('heading', { name: title }).waitFor({ timeout: buildTimeout });
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
}

async function showMenu(page: Page): Promise<void> {
  await page.keyboard.press('Control+m');
  await page.getByRole('button', { name: 'Close the developer menu' }).waitFor();
  // The greeting is dismissed if present, so callers need not know whether this page has shown the
  // menu before. The count is taken after the menu's close button has appeared.
  if ((await page.getByText('Got it').count()) > 0) {
    await page.getByText('Got it').click();
    await page.getByText('Hello there, friend! 👋').waitFor({ state: 'detached' });
  }
}

async function chooseFromMenu(page: Page, action: string): Promise<void> {
  await showMenu(page);
  await page.getByRole('button', { name: action }).click();
}

async function closeMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('#vorlina-dev-menu').waitFor({ state: 'detached' });
}

/**
 * Leaves the launcher's app out of the accessibility checks, so they report only what is drawn
 * outside #root, such as the project surface.
 */
const surfaceScope = { exclude: [['#root']] };

describe('projects with a web build', () => {
  before(async () => {
    // Built once here, so no single test waits for a build.
    for (const path of [
      '/--/web/release/recipe-box/',
      '/--/web/development/recipe-box/',
      '/--/web/release/pocket-budget/',
    ]) {
      // Each build gets its own 60 s limit. The builds run one after the other, and the assertion
      // names the path that failed.
      const response = await fetch(`${serviceUrl}${path}`, { signal: AbortSignal.timeout(buildTimeout) });
      assert.equal(response.status, 200, `${path} was built`);
    }
  });
  beforeEach(resetService);

  test('the demo project runs in the launcher; Reload starts it afresh and Go Home ends it', async () => {
    const { page, context, errors } = await openApp(browser());
    await waitForSplashToHide(page);
    await page.getByRole('button', { name: 'Enter URL manually' }).click();
    await page.getByPlaceholder('vrl://').fill(demoProjectAddress());
    await page.getByRole('button', { name: 'Connect' }).click();

    const surface = page.locator('#vorlina-project');
    assert.equal(await surface.getByRole('heading', { level: 1 }).textContent(), 'Recipe Box');
    await waitForProjectTitle(page, 'Recipe Box');
    assert.deepEqual(await seriousViolations(page, surfaceScope), []);

    // One recipe is saved so that a fresh start can be told from a project that merely stayed:
    // after Reload the count has to be back at 0.
    await project(page).getByRole('button', { name: 'Save Pancakes' }).click();
    await project(page).getByText('1 recipe saved').waitFor();
    // The launcher's shortcut works while the project has the keyboard.
    await chooseFromMenu(page, 'Reload');
    await page.locator('#vorlina-dev-menu').waitFor({ state: 'detached' });
    await waitForProjectTitle(page, 'Recipe Box');
    await project(page).getByText('0 recipes saved').waitFor();

    await chooseFromMenu(page, 'Go Home');
    await surface.waitFor({ state: 'detached' });
    // The frame must be gone from the page, not just hidden, since a hidden one would go on
    // running the project.
    assert.equal(await page.locator('iframe').count(), 0);
    await page.getByText('Recently opened').waitFor();
    await page.getByText('Recipe Box', { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the project's frame cannot reach the launcher's storage", async () => {
    const { page, context } = await openApp(browser());
    await waitForSplashToHide(page);
    // Put in the launcher's page only: an init script would run in the project's frame as well.
    const session = JSON.stringify({ sessionSecret: await createSession('demo') });
    await page.evaluate((value) => window.localStorage.setItem('vorlina-host:session', value), session);
    await openProject(page, `vrl://${demoProjectAddress()}`);
    await waitForProjectTitle(page, 'Recipe Box');
    // A real frame is needed here, because a frame locator can find elements but cannot run code
    // in the project's window.
    const frame = await (await page.locator('#vorlina-project iframe').elementHandle())?.contentFrame();
    assert.ok(frame, 'the project runs in a frame');
    const seen = await frame.evaluate(() => {
      let launcher: string | null;
      try {
        // Reading the storage of a parent on another origin throws, which the catch turns into
        // "refused". A null would mean that the read was allowed and merely found nothing, so the
        // two must stay apart.
        launcher = window.parent.localStorage.getItem('vorlina-host:session');
      } catch {
        launcher = 'refused';
      }
      return {
        own: window.localStorage.getItem('vorlina-host:session'),
        launcher,
        origin: window.location.origin,
      };
    });
    // The frame's own storage has no such key either, although the launcher's page stored one
    // under the same name, because storage is kept per origin.
    assert.deepEqual(seen, { own: null, launcher: 'refused', origin: new URL(serviceUrl).origin });
    assert.notEqual(seen.origin, new URL(page.url()).origin);

    // Only the project's own frame speaks for it: the same message from the page itself is not heard.
    await page.evaluate(() =>
      window.postMessage({ channel: 'vorlina-project', type: 'failed', reason: 'Said by someone else' }, '*'),
    );
    // This message does come from the project's frame, so it opens the developer menu. Waiting for
    // the menu also gives the page's earlier message time to show, which the count of 0 below
    // relies on.
    await frame.evaluate(() =>
      window.parent.postMessage({ channel: 'vorlina-project', type: 'dev-menu-key' }, '*'),
    );
    await page.getByRole('button', { name: 'Close the developer menu' }).waitFor();
    assert.equal(await page.getByText('Said by someone else').count(), 0);
    await context.close();
  });

  test("a development server's project shows the performance monitor and the element inspector", async () => {
    const { page, context, errors } = await openApp(browser(), { colorScheme: 'dark' });
    await openProject(page, await developmentServerUrl(serviceUrl, 'Recipe Box (web)'));
    await waitForProjectTitle(page, 'Recipe Box');
    await project(page).getByText('Development build').waitFor();

    await chooseFromMenu(page, 'Show Performance Monitor');
    // The menu stays open after a tool is switched on, unlike after Reload, so it is closed before
    // the test works with the project again.
    await closeMenu(page);
    const monitor = page.locator('[data-tool="performance-monitor"]');
    await monitor.getByText(/^\d+ fps$/).waitFor();
    const [fps, heap] = await monitor.locator('div').allTextContents();
    // The pattern above would accept "0 fps" too; parseInt reads the leading number, so "60 fps"
    // gives 60, and it must be above 0.
    assert.ok(Number.parseInt(fps ?? '', 10) > 0, `a frame rate is shown (${fps})`);
    assert.match(heap ?? '', /^JS heap \d+\.\d MB$/);

    await chooseFromMenu(page, 'Show Element Inspector');
    await closeMenu(page);
    const outline = page.locator('[data-tool="element-inspector"]');
    await project(page).getByRole('heading', { name: 'Recipe Box' }).hover();
    await outline.getByText(/^Text "Recipe Box" · \d+ × \d+$/).waitFor();
    // Playwright measures both boxes from the main page's viewport, even for an element in a
    // frame, so they can be compared directly. Less than 2 pixels of difference in left edge and
    // width is accepted.
    const heading = await project(page).getByRole('heading', { name: 'Recipe Box' }).boundingBox();
    const box = await outline.boundingBox();
    assert.ok(
      heading && box && Math.abs(heading.x - box.x) < 2 && Math.abs(heading.width - box.width) < 2,
      'the outline is drawn round it',
    );
    // While inspecting, a press picks the element instead of pressing it.
    await project(page).getByRole('button', { name: 'Save Pancakes' }).click();
    await outline.getByText(/^Text "Save" · \d+ × \d+$/).waitFor();
    // The count still at 0 shows that the press did not reach the project's button. The same press
    // after the inspector is hidden saves the recipe.
    await project(page).getByText('0 recipes saved').waitFor();
    assert.deepEqual(await seriousViolations(page, surfaceScope), []);

    await chooseFromMenu(page, 'Hide Element Inspector');
    await closeMenu(page);
    await outline.waitFor({ state: 'detached' });
    await project(page).getByRole('button', { name: 'Save Pancakes' }).click();
    await project(page).getByText('1 recipe saved').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an error after the start stops the project with its reason, and Reload runs it afresh', async () => {
    const { page, context } = await openApp(browser());
    await openProject(page, `vrl://${demoProjectAddress()}`);
    await waitForProjectTitle(page, 'Recipe Box');
    const frame = await (await page.locator('#vorlina-project iframe').elementHandle())?.contentFrame();
    await frame?.evaluate(() => {
      // Thrown from a timer so that it is an uncaught error in the project's window. Thrown
      // directly, it would reject evaluate and end the test instead.
      setTimeout(() => {
        throw new Error('The oven is on fire');
      });
    });
    const problem = page.locator('#vorlina-project [role="alert"]');
    await problem.getByRole('heading', { name: 'Recipe Box stopped' }).waitFor();
    assert.match((await problem.locator('pre').textContent()) ?? '', /The oven is on fire/);
    await problem.getByRole('button', { name: 'Reload' }).click();
    await waitForProjectTitle(page, 'Recipe Box');
    assert.equal(await page.locator('#vorlina-project [role="alert"]').count(), 0);
    await context.close();
  });

  test("an update opened from its branch runs that project's web build", async () => {
    const { page, context, errors } = await openApp(browser(), {
      sessionSecret: await createSession('demo'),
    });
    await waitForSplashToHide(page);
    await page.getByText('Pocket Budget', { exact: true }).first().click();
    await page.getByText('Branch: main').click();
    await page.getByText('Updates', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Open/ }).click();
    await waitForProjectTitle(page, 'Pocket Budget');
    // Pressing a button and reading the new total shows that the update's code runs, not just that
    // its title was drawn.
    await project(page).getByRole('button', { name: 'Add €5 to Groceries' }).click();
    await project(page).getByText('Spent this month: €5').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('while the project loads, the surface shows its progress', async () => {
    const { page, context } = await openApp(browser());
    let letThrough = () => {};
    // The promise's function runs at once, so letThrough already holds resolve when the route
    // below is set up. Calling it releases the request.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await context.route(
      (url) => url.pathname === '/--/web/release/recipe-box/',
      async (route) => {
        // Holds the project's document back, so the loading state stays on screen for as long as
        // the checks need it.
        await held;
        await route.continue();
      },
    );
    await openProject(page, `vrl://${demoProjectAddress()}`);
    await page.getByRole('progressbar', { name: 'Loading Recipe Box' }).waitFor();
    await page.getByText('Loading Recipe Box…').waitFor();
    assert.deepEqual(await seriousViolations(page, surfaceScope), []);
    letThrough();
    await waitForProjectTitle(page, 'Recipe Box');
    assert.equal(await page.getByText('Loading Recipe Box…').count(), 0);
    await context.close();
  });

  test('a project that cannot be loaded says why, and Reload runs it once it can', async () => {
    const { page, context } = await openApp(browser());
    // Refuses release and development builds alike. The service itself stays reachable, so the
    // launcher can still find out which project it is opening.
    await context.route(`${serviceUrl}/--/web/**`, (route) => route.abort('connectionrefused'));
    await openProject(page, `vrl://${demoProjectAddress()}`);
    const problem = page.locator('#vorlina-project [role="alert"]');
    await problem.getByRole('heading', { name: 'Recipe Box could not start' }).waitFor({ timeout: 15_000 });
    assert.match(
      (await problem.textContent()) ?? '',
      /could not be loaded from .*\/--\/web\/release\/recipe-box\//,
    );
    assert.deepEqual(await seriousViolations(page, surfaceScope), []);

    // Must be given the same pattern as route above, since that is how the handler to remove is
    // found. Reload then reaches the service.
    await context.unroute(`${serviceUrl}/--/web/**`);
    await problem.getByRole('button', { name: 'Reload' }).click();
    await waitForProjectTitle(page, 'Recipe Box');
    await context.close();
  });
});

test('a project without a web build shows a plain card that says so', async () => {
  // This test stands outside the describe block, whose beforeEach does not run for it, so it
  // resets the service itself.
  await resetService();
  const { page, context, errors } = await openApp(browser());
  await openProject(page, `vrl://${new URL(serviceUrl).host}/@demo/legacy-notes`);
  const surface = page.locator('#vorlina-project');
  await surface
    .getByText(
      'This project has no web build, so it cannot run in the browser. Open it on a phone with Vorlina to run it.',
    )
    .waitFor();
  assert.equal(await surface.getByRole('heading', { level: 2 }).textContent(), 'Legacy Notes');
  // No frame may be made at all, as there is nothing to load into one.
  assert.equal(await surface.locator('iframe').count(), 0);
  assert.deepEqual(await seriousViolations(page, surfaceScope), []);
  await surface.getByRole('button', { name: 'Back to Home' }).click();
  await surface.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

describe("a development server's sources", () => {
  // A copy of the projects inside the repo's build folder, where the repo's packages resolve, so the
  // tests edit sources without touching the repo's own.
  let sources = '';
  let service: RunningService;
  let address = '';

  before(async () => {
    // mkdtemp does not create missing parents, so the build folder has to exist first; recursive
    // makes an existing one no error.
    await mkdir(join(process.cwd(), 'build'), { recursive: true });
    sources = await mkdtemp(join(process.cwd(), 'build', 'e2e-projects-'));
    await cp(join(process.cwd(), 'service', 'projects'), sources, { recursive: true });
    // Port 0 lets the system pick a free port, so this service can run beside the shared one. It
    // starts after the copy because it reads its projects from there.
    service = await startService({ port: 0, testMode: true, projectsDir: sources });
    address = await developmentServerUrl(service.url, 'Recipe Box (web)');
  });
  after(async () => {
    // Closed before its folder is removed. The ?. covers a before hook that failed before the
    // service was started.
    await service?.close();
    await rm(sources, { recursive: true, force: true });
  });

  // The change must find its text: replace returns the source unaltered when nothing matches, and
  // the test would then wait for a reload that has no cause.
  async function edit(file: string, change: (text: string) => string): Promise<void> {
    const path = join(sources, 'recipe-box', file);
    await writeFile(path, change(await readFile(path, 'utf8')));
  }

  test('reload the project on a change while Fast Refresh is on, and wait for Reload while it is off', async () => {
    const { page, context, errors } = await openApp(browser());
    await openProject(page, address);
    await waitForProjectTitle(page, 'Recipe Box');
    await project(page).getByRole('button', { name: 'Save Pancakes' }).waitFor();

    await edit('recipes.ts', (text) => text.replace("title: 'Pancakes'", "title: 'Waffles'"));
    await project(page).getByRole('button', { name: 'Save Waffles' }).waitFor({ timeout: buildTimeout });

    await chooseFromMenu(page, 'Disable Fast Refresh');
    await closeMenu(page);
    // Builds on the first edit: the file now says Waffles, not Pancakes, so the order of the two
    // edits matters.
    await edit('recipes.ts', (text) => text.replace("title: 'Waffles'", "title: 'Crêpes'"));
    await page
      .getByText('The project’s sources changed. Fast Refresh is off: reload to run them.')
      .waitFor({ timeout: buildTimeout });
    // The notice alone does not show that the old code still runs; the button from before the
    // second edit does.
    assert.equal(await project(page).getByRole('button', { name: 'Save Waffles' }).count(), 1);

    await chooseFromMenu(page, 'Reload');
    await project(page).getByRole('button', { name: 'Save Crêpes' }).waitFor({ timeout: buildTimeout });
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each case holds a name, the file to break, how to break it, and the reason expected on screen.
  // The first builds but throws as soon as it runs. The second has one brace too many, so the
  // build itself fails.
  const startFailures: [string, string, (text: string) => string, RegExp][] = [
    [
      'throws at start',
      'index.tsx',
      (text) => `throw new Error('The recipe shelf is empty');\n${text}`,
      /The recipe shelf is empty/,
    ],
    [
      'does not build',
      'App.tsx',
      (text) => text.replace('export function App() {', 'export function App() {{'),
      /The web build failed/,
    ],
  ];
  for (const [name, file, breakIt, reason] of startFailures) {
    test(`a project whose code ${name} shows the reason, and runs again once mended`, async () => {
      const { page, context } = await openApp(browser());
      await openProject(page, address);
      await waitForProjectTitle(page, 'Recipe Box');
      // Read before the break, so the file can be put back exactly as it was, whatever the change
      // did to it.
      const original = await readFile(join(sources, 'recipe-box', file), 'utf8');
      await edit(file, breakIt);
      const problem = page.locator('#vorlina-project [role="alert"]');
      await problem
        .getByRole('heading', { name: 'Recipe Box could not start' })
        .waitFor({ timeout: buildTimeout });
      assert.match((await problem.locator('pre').textContent()) ?? '', reason);
      await problem.getByRole('button', { name: 'Reload' }).waitFor();

      // Restoring the file is enough: the project must come back without a press of Reload. It
      // also leaves the shared copy whole for the next case.
      await writeFile(join(sources, 'recipe-box', file), original);
      await waitForProjectTitle(page, 'Recipe Box');
      await context.close();
    });
  }
});

/**
 * The flag says whether the app stays usable next to the project. It decides both the expected
 * inert state of the app and where the surface starts.
 */
const layouts: [string, { width: number; height: number }, boolean][] = [
  ['beside the app on a wide page', { width: 1280, height: 800 }, true],
  ['over the app on a phone-wide page', { width: 390, height: 844 }, false],
];
for (const [name, viewport, isBeside] of layouts) {
  test(`the running project sits ${name}`, async () => {
    await resetService();
    const { page, context } = await openApp(browser());
    await page.setViewportSize(viewport);
    await openProject(page, `vrl://${demoProjectAddress()}`);
    await waitForProjectTitle(page, 'Recipe Box');
    const box = await page.locator('#vorlina-project').boundingBox();
    const state = await page.evaluate(() => ({
      running: document.body.classList.contains('vorlina-project-running'),
      appInert: document.getElementById('root')?.inert,
    }));
    // Where the surface covers the app, the app must be inert, so that neither focus nor presses
    // reach what lies beneath. Beside it the app stays live.
    assert.deepEqual(state, { running: true, appInert: !isBeside });
    // Beside the app the surface starts right of 0; over it, at 0. In both cases left edge plus
    // width must come to the page's width, so a surface over the phone page is the full 390 pixels
    // wide.
    assert.equal(box?.x !== undefined && box.x > 0, isBeside, `the surface starts at x = ${box?.x}`);
    assert.equal(Math.round((box?.x ?? 0) + (box?.width ?? 0)), viewport.width, 'it reaches the right edge');

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.locator('#vorlina-project').waitFor({ state: 'detached' });
    // The class has to go with the surface, or the page would still be marked as running a project
    // after it has ended.
    assert.equal(
      await page.evaluate(() => document.body.classList.contains('vorlina-project-running')),
      false,
    );
    await context.close();
  });
}
