/*
 * Checks that the app behaves like a good web page: history, reloads and typed addresses, its
 * column on wide screens, themes, refreshing, sharing, keyboard shortcuts and the service's
 * sign-in page. Most tests start from openSignedIn, which returns once home is drawn, and compare
 * the address through path. Screens lower in the stack stay in the page, so lookups whose text or
 * button may exist twice are narrowed to what is visible. Images are saved along the way only when
 * a folder for them is given.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seriousViolations } from './axe';
import {
  appUrl,
  createSession,
  openApp,
  readAndDismissAlerts,
  resetService,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
  type OpenOptions,
} from './browser';

const browser = setUpBrowser();
beforeEach(resetService);

/**
 * Unset or empty means that no images are taken; the checks themselves do not depend on it.
 */
const screenshots = process.env.E2E_SCREENSHOTS;

/**
 * The caller's options are spread last, so they can replace the session as well as add to it. The
 * caller also has to close the returned context.
 */
async function openSignedIn(options: OpenOptions = {}) {
  const opened = await openApp(browser(), { sessionSecret: await createSession('demo'), ...options });
  await waitForSplashToHide(opened.page);
  await opened.page.getByText('Development servers').waitFor();
  return opened;
}

/**
 * Drops the origin, the query and the fragment, so comparisons concern the screen alone.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Goes from home to the branch list and returns the project's path, which callers need because the
 * id in it is not known beforehand.
 */
async function openWeatherNowBranches(page: Page): Promise<string> {
  await page.getByText('Weather Now', { exact: true }).first().click();
  await page.getByText('See all branches').waitFor();
  const projectPath = path(page);
  // Exactly one segment may follow: /projects/abc matches, /projects/abc/branches does not. This
  // keeps the path usable as a base for the check below.
  assert.match(projectPath, /^\/projects\/[^/]+$/);
  await page.getByText('See all branches').click();
  await page.getByText('Branch: feature/moon-phase').waitFor();
  assert.equal(path(page), `${projectPath}/branches`);
  return projectPath;
}

/** The screens of the home stack stay in the page; the one in view is the one not hidden. */
async function waitForVisibleText(page: Page, text: string): Promise<void> {
  // The visibility filter comes before first(); the other way round, first() could settle on a
  // hidden copy and wait for it in vain.
  await page.getByText(text, { exact: true }).and(page.locator(':visible')).first().waitFor();
}

test('Back and Forward move through home, the project screen and its branch list', async () => {
  const { page, errors, context } = await openSignedIn();
  assert.equal(path(page), '/');
  const projectPath = await openWeatherNowBranches(page);

  await page.goBack();
  // The address and the screen are waited for separately, since the address alone does not show
  // that the right screen is in view.
  await page.waitForURL((url) => url.pathname === projectPath);
  await waitForVisibleText(page, 'See all branches');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await waitForVisibleText(page, 'Development servers');
  assert.equal(await page.title(), 'Vorlina Home');

  await page.goForward();
  await page.waitForURL((url) => url.pathname === projectPath);
  await waitForVisibleText(page, 'See all branches');
  // The title has to follow Forward too, now carrying the project's name before the app's.
  assert.equal(await page.title(), 'Weather Now · Vorlina Home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload on the branch list stays there and loads the branches again, and its back button leads home', async () => {
  const { page, errors, context } = await openSignedIn();
  const projectPath = await openWeatherNowBranches(page);

  // It is enough to wait for the document here, because the splash tells when the app itself is
  // ready.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForSplashToHide(page);
  await page.getByText('Branch: feature/moon-phase').waitFor();
  assert.equal(path(page), `${projectPath}/branches`);
  if (screenshots) {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: `${screenshots}/branches-1280-light.png` });
  }

  // The control may be exposed as a link or as a button, and either is accepted.
  await page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .first()
    .click();
  // The control leads to home, although the project screen is what precedes the branch list in the
  // browser's history.
  await page.waitForURL((url) => url.pathname === '/');
  await waitForVisibleText(page, 'Development servers');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an address typed into the browser opens its screen', async () => {
  const { page, errors, context } = await openSignedIn();
  // goto loads the document afresh, so the app has to work out the screen from the address and not
  // from earlier navigation.
  await page.goto(`${appUrl}/accounts/demo/projects`, { waitUntil: 'domcontentloaded' });
  await waitForSplashToHide(page);
  await waitForVisibleText(page, 'Weather Now');
  assert.equal(path(page), '/accounts/demo/projects');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`at 1280 × 800 the app is a phone-wide column in the middle of the page (${colorScheme})`, async () => {
    const { page, errors, context } = await openSignedIn({ colorScheme });
    // The size changes after loading, so the layout has to adapt to a resize as well.
    await page.setViewportSize({ width: 1280, height: 800 });
    const column = await page.locator('#root').boundingBox();
    assert.ok(column);
    // Both ends are allowed: 390 and 432 pass, 389 and 433 do not.
    assert.ok(column.width <= 432 && column.width >= 390, `column is ${column.width} px wide`);
    // 640 is half of 1280. A column 432 wide starting at 424 has its centre at 424 + 216 = 640;
    // one pixel of difference is allowed for rounding.
    assert.ok(
      Math.abs(column.x + column.width / 2 - 640) <= 1,
      `column is centred at ${column.x + column.width / 2}`,
    );
    const row = await page.getByText('Development servers').boundingBox();
    // The text must lie inside the column horizontally, which shows that the content keeps to it
    // and not just the root element.
    assert.ok(row && row.x >= column.x && row.x + row.width <= column.x + column.width);

    // The page around the column is in the app's colours, not the browser's white.
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Computed colours come back in rgb() form, so they can be compared as plain strings.
    assert.equal(background, colorScheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(240, 241, 242)');
    if (screenshots) await page.screenshot({ path: `${screenshots}/home-1280-${colorScheme}.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    // A window narrower than the column's limit is filled from edge to edge.
    const narrow = await page.locator('#root').boundingBox();
    assert.equal(narrow?.width, 390);
    if (screenshots) await page.screenshot({ path: `${screenshots}/home-390-${colorScheme}.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the page around the column follows the theme chosen in Settings over the system one', async () => {
  // With a light system, the black page below can only come from the choice made in Settings.
  const { page, errors, context } = await openSignedIn({ colorScheme: 'light' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  // Polls, because the new colour need not be there the moment the click returns.
  await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor === 'rgb(0, 0, 0)');
  if (screenshots) await page.screenshot({ path: `${screenshots}/settings-1280-chosen-dark.png` });
  await page.getByRole('radio', { name: 'Light' }).click();
  await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor === 'rgb(240, 241, 242)');
  assert.deepEqual(errors, []);
  await context.close();
});

test('while a project runs on a wide page the column moves to the left edge', async () => {
  const { page, context } = await openSignedIn();
  await page.setViewportSize({ width: 1280, height: 800 });
  // The class is set by hand, so this exercises the page's styles alone and no project is opened.
  await page.evaluate(() => document.body.classList.add('vorlina-project-running'));
  // A centred column would begin well to the right: at 424 if it were 432 wide.
  assert.equal((await page.locator('#root').boundingBox())?.x, 0);
  await context.close();
});

/**
 * Reads the GraphQL operation name from a request body. The predicates below may meet any request
 * of the page, so a missing body (null) and one that is not JSON (which throws) both give
 * undefined and simply do not match.
 */
function operationOf(request: { postDataJSON(): unknown }): string | undefined {
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
}

test('the Refresh control asks again, on home and on the full project list, from the keyboard too', async () => {
  const { page, errors, context } = await openSignedIn();
  // Home's Refresh stays in the page beneath the other screens, so only the visible one is meant.
  // Each call builds the locator anew for the screen then in view.
  const visibleRefresh = () => page.getByRole('button', { name: 'Refresh' }).and(page.locator(':visible'));

  // Focus and Enter, with no click, show that the control works from the keyboard.
  await visibleRefresh().focus();
  // The wait stands first in the list so that it is listening before the key is pressed; a fast
  // request would otherwise slip past.
  const [sessions] = await Promise.all([
    page.waitForRequest((request) => request.url().includes('/development-sessions')),
    page.keyboard.press('Enter'),
  ]);
  assert.ok(sessions);
  await page.getByText('Refreshing…').waitFor();
  // The scan below waits until the notice has come and gone, so it sees the settled screen.
  await page.getByText('Refreshing…').waitFor({ state: 'detached' });
  assert.deepEqual(await seriousViolations(page), []);

  await page.getByText('Weather Now', { exact: true }).first().click();
  // The screen must be drawn before the next wait begins, or a request from its first load could
  // be taken for the refresh.
  await page.getByText('See all branches').waitFor();
  await Promise.all([
    page.waitForRequest((request) => operationOf(request) === 'WebContainerProjectPage_Query'),
    visibleRefresh().click(),
  ]);
  await waitForVisibleText(page, 'See all branches');
  await page.goBack();
  await waitForVisibleText(page, 'Development servers');

  await page.getByRole('button', { name: 'See all projects' }).click();
  // As above, the list has to be loaded first, so that the request caught next is the one Refresh
  // sends.
  await page.getByText('Pocket Budget', { exact: true }).and(page.locator(':visible')).first().waitFor();
  await Promise.all([
    page.waitForRequest((request) => operationOf(request) === 'Home_AccountApps'),
    visibleRefresh().click(),
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('HELP tells a browser user to press Refresh, in an alert drawn in Inter', async () => {
  const { page, errors, context } = await openSignedIn({ colorScheme: 'dark' });
  await page.getByRole('button', { name: 'HELP' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // Styles are read while the alert is open, since it is dismissed further down. Elements cannot
  // be passed out of the page, so only strings are returned.
  const look = await dialog.evaluate((element) => ({
    heading: getComputedStyle(element.querySelector('h2') as Element).fontFamily,
    background: getComputedStyle(element).backgroundColor,
  }));
  // The computed value is a list of families that may or may not be quoted. The pattern accepts
  // both and requires Inter-SemiBold to come first.
  assert.match(look.heading, /^"?Inter-SemiBold/);
  assert.equal(look.background, 'rgb(17, 19, 21)');
  if (screenshots) await page.screenshot({ path: `${screenshots}/alert-dark.png` });
  const [alert] = await readAndDismissAlerts(page, 1);
  assert.equal(alert?.title, 'Troubleshooting');
  assert.ok(alert?.message.endsWith('Press Refresh to update.'), alert?.message);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Share without a share sheet copies the link and says "Link copied"', async () => {
  const { page, errors, context } = await openSignedIn({
    permissions: ['clipboard-read', 'clipboard-write'],
    // An own property on navigator hides the inherited share method, and setting it before the
    // page loads means the app never sees a share sheet.
    beforeLoad: (ctx) =>
      ctx.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined })),
  });
  await page.getByText('Weather Now', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Share project' }).click();
  // Looks for the text inside an element with the status role, so the message must be announced to
  // screen readers as well as shown.
  const notice = page.getByRole('status').filter({ hasText: 'Link copied' });
  await notice.waitFor();
  if (screenshots) await page.screenshot({ path: `${screenshots}/project-link-copied.png` });
  // Reading the clipboard back needs the clipboard-read permission granted above; it proves what
  // was copied, not just that a notice appeared.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `vrl://${new URL(serviceUrl).host}/@demo/weather-now`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Share whose copy is refused shows the link to copy by hand', async () => {
  const { page, errors, context } = await openSignedIn({
    beforeLoad: (ctx) =>
      ctx.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { value: undefined });
        // Rejects with the error a browser gives when it denies writing, so the app takes its
        // failure path without any permission being changed.
        navigator.clipboard.writeText = () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      }),
  });
  await page.getByText('Weather Now', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Share project' }).click();
  const [alert] = await readAndDismissAlerts(page, 1);
  // The whole alert is compared, including the line break that puts the link on a line of its own
  // for copying.
  assert.deepEqual(alert, {
    title: 'Could not copy the link',
    message: `Copy it from here instead:\nvrl://${new URL(serviceUrl).host}/@demo/weather-now`,
  });
  // A refused copy must not also claim success.
  assert.equal(await page.getByText('Link copied').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Settings speak of Ctrl+M and the system theme, and offer no phone-only gestures', async () => {
  const { page, errors, context } = await openSignedIn();
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByText('Show menu at launch').waitFor();
  assert.equal(path(page), '/settings');
  await page
    .getByText('Over a running project, press Ctrl+M (⌘M on macOS) to open the developer menu.')
    .waitFor();
  await page.getByText('Automatic follows the theme of your system.').waitFor();
  // Counting does not wait, so these absences are checked only after the texts above have shown
  // that the screen is drawn.
  for (const gesture of ['Shake device', 'Three-finger long press'])
    assert.equal(await page.getByText(gesture).count(), 0, gesture);
  // The home tab stays in the page behind this one; only what shows here is scanned.
  assert.deepEqual(await seriousViolations(page, { exclude: [['[aria-hidden="true"]']] }), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the developer menu introduction names the keyboard shortcut', async () => {
  // Opens the app without a session: the project is reached by its address alone.
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  // evaluate waits for the promise returned inside the page, so the shortcut is pressed only after
  // openProjectAsync has settled.
  await page.evaluate(
    (address) => {
      // Throwing here makes a page without a host fail with a clear reason, where a later timeout
      // would say little.
      const host = window.vorlinaHost;
      if (!host) throw new Error('The page runs without a launcher host');
      return host.openProjectAsync(address);
    },
    `vrl://${new URL(serviceUrl).host}/@demo/recipe-box`,
  );
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.keyboard.press('Control+m');
  await page
    .getByText(
      'Since this is your first time opening Vorlina, we wanted to show you this menu and let you know that you can press Ctrl+M (⌘M on macOS) to get back to it at any time.',
    )
    .waitFor();
  // The menu's sheet keeps to the app's phone-wide column too.
  const sheet = await page.locator('#vorlina-dev-menu').boundingBox();
  // boundingBox gives null for an element that is not visible, so that case fails here too. 432 is
  // the same limit the column is held to.
  assert.ok(sheet && sheet.width <= 432, `the menu is ${sheet?.width} px wide`);
  if (screenshots) await page.screenshot({ path: `${screenshots}/menu-1280-light.png` });
  await context.close();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the sign-in page is drawn in Inter and follows the system's ${colorScheme} mode`, async () => {
    // The sign-in page belongs to the service and has no splash, so the test makes its own context
    // instead of using openApp.
    const context = await browser().newContext({ colorScheme, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // URLSearchParams encodes the address inside redirect_uri, which would otherwise put raw
    // colons and slashes into the query.
    const query = new URLSearchParams({ redirect_uri: `${appUrl}/`, state: 'look' });
    await page.goto(`${serviceUrl}/login?${query.toString()}`);
    // Fonts load after the document does; reading their status earlier could find them still
    // loading.
    await page.evaluate(() => document.fonts.ready);
    const look = await page.evaluate(() => ({
      page: getComputedStyle(document.body).backgroundColor,
      heading: getComputedStyle(document.querySelector('h1') as Element).fontFamily,
      loaded: [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    }));
    assert.equal(look.page, colorScheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(240, 241, 242)');
    assert.match(look.heading, /^"?Inter-SemiBold/);
    // The heading's style only names a font. The loaded faces show that the files for both weights
    // really arrived.
    assert.ok(
      look.loaded.includes('Inter-SemiBold') && look.loaded.includes('Inter-Regular'),
      look.loaded.join(', '),
    );
    if (screenshots) await page.screenshot({ path: `${screenshots}/sign-in-${colorScheme}.png` });
    await context.close();

    // The page's policy refuses the scanner's script, so the scan runs where the policy is set aside.
    const scanContext = await browser().newContext({ colorScheme, bypassCSP: true });
    // Setting the policy aside is an option of the whole context, so the scan needs a second one;
    // the checks above keep running under the real policy.
    const scanPage = await scanContext.newPage();
    await scanPage.goto(`${serviceUrl}/login?${query.toString()}`);
    // No scope is given, so the entire page is scanned, once in each colour scheme.
    assert.deepEqual(await seriousViolations(scanPage), []);
    await scanContext.close();
  });
}
