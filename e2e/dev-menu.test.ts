/*
 * Drives the developer menu of a running project in a real browser: opening it by keyboard,
 * closing it in several ways, and using its actions. Each test resets the service, opens the app
 * in its own context, opens a project through the page's host object, and then shows the menu over
 * it. A published project is expected to offer only the general actions, while a development
 * project also shows its tool connection and tools. The tests finish by checking the collected
 * page errors and closing their context.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seriousViolations } from './axe';
import {
  createSession,
  openApp,
  readAndDismissAlerts,
  resetService,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

/**
 * Registers the launch and close hooks for this file and gives back a getter, which throws if
 * called before the launch; hence `browser()` inside each test.
 */
const browser = setUpBrowser();
beforeEach(resetService);

const publishedProject = `vrl://${new URL(serviceUrl).host}/@demo/recipe-box`;

/**
 * Asks the service for the demo account's development sessions, authorised by a fresh session
 * secret, and takes the first whose source is "desktop".
 */
async function developmentProject(): Promise<string> {
  const response = await fetch(`${serviceUrl}/--/api/v2/development-sessions?deviceId=e2e-menu`, {
    headers: { 'Vorla-Session': await createSession('demo') },
  });
  const body = (await response.json()) as { data: { url: string; source: string }[] };
  const session = body.data.find((item) => item.source === 'desktop');
  if (!session) throw new Error('the demo account has no development server');
  return session.url;
}

/**
 * Goes through the host object instead of the URL field, so these tests don't depend on the home
 * screen's form. `evaluate` awaits the promise returned in the page, and an error thrown there
 * fails the test.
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

const menu = (page: Page) => page.locator('#vorlina-dev-menu');
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close the developer menu' });

/**
 * Leaves the menu ready for use. The introduction may or may not be there, and `count()` looks
 * once without waiting, so the close button is awaited first as the sign that the menu is drawn.
 */
async function showMenu(page: Page, { dismissIntroduction = true } = {}): Promise<void> {
  await page.keyboard.press('Control+m');
  await closeButton(page).waitFor();
  if (dismissIntroduction && (await page.getByText('Got it').count()) > 0) {
    await page.getByText('Got it').click();
    await page.getByText('Hello there, friend! 👋').waitFor({ state: 'detached' });
  }
}

/**
 * Waits for the menu to leave the DOM, not merely to become invisible. The limit of 3 seconds
 * makes a menu that stays open fail sooner than the default timeout would.
 */
async function menuIsClosed(page: Page): Promise<void> {
  await menu(page).waitFor({ state: 'detached', timeout: 3000 });
}

test('Ctrl+M shows the menu over the running project, with the introduction on first use only', async () => {
  const { page, context, errors } = await openApp(browser());
  await openProject(page, publishedProject);
  await showMenu(page, { dismissIntroduction: false });
  await page.getByText('Hello there, friend! 👋').waitFor();
  await page.getByText('Got it').click();
  await page.getByText('Hello there, friend! 👋').waitFor({ state: 'detached' });
  // Searched within the menu, so the same name drawn by the project underneath can't satisfy it.
  await menu(page).getByText('Recipe Box', { exact: true }).waitFor();
  for (const action of ['Reload', 'Copy Link', 'Go Home'])
    await page.getByRole('button', { name: action }).waitFor();
  // A published project runs without the development tools.
  assert.equal(await menu(page).getByText('Connected to', { exact: false }).count(), 0);
  // Absence is read at once, which means something only because the waits above have already seen
  // the menu's other buttons.
  assert.equal(
    await page
      .getByRole('button', { name: /Fast Refresh|JS Debugger|Performance Monitor|Element Inspector/ })
      .count(),
    0,
  );
  assert.deepEqual(await seriousViolations(page), []);
  await closeButton(page).click();
  await menuIsClosed(page);

  // The second opening happens in the same page and context, so whatever the first dismissal
  // stored is still there.
  await showMenu(page, { dismissIntroduction: false });
  assert.equal(await page.getByText('Hello there, friend! 👋').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Each entry pairs the words for a test's name with the gesture. The backdrop tap at (200, 40)
 * lies near the top of the 420 by 860 viewport, above the sheet.
 */
const closePaths: [string, (page: Page) => Promise<void>][] = [
  ['the close button', (page) => closeButton(page).click()],
  ['a tap on the backdrop', (page) => page.mouse.click(200, 40)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['Ctrl+M again', (page) => page.keyboard.press('Control+m')],
  [
    'dragging the sheet down',
    async (page) => {
      // The header's box is measured once, so the sheet is given time to come to rest; a box taken
      // in motion would put the grab point in the wrong place.
      await page.waitForTimeout(400);
      // Grabs the sheet by its header, away from any button.
      const header = await menu(page).getByText('Recipe Box', { exact: true }).boundingBox();
      if (!header) throw new Error('the menu is not on screen');
      await page.mouse.move(header.x + header.width / 2, header.y);
      await page.mouse.down();
      // Ten moves of 60 px end 600 px below the start. The steps give the page a run of pointer
      // moves, as a finger would, instead of one jump.
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(header.x + header.width / 2, header.y + step * 60);
      await page.mouse.up();
    },
  ],
];

for (const [name, close] of closePaths) {
  test(`${name} closes the menu`, async () => {
    const { page, context, errors } = await openApp(browser());
    await openProject(page, publishedProject);
    await showMenu(page);
    await close(page);
    await menuIsClosed(page);
    // Closing the menu must leave the project itself open.
    await page.locator('#vorlina-project').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('Copy Link closes the menu, then puts the project address on the clipboard and says so', async () => {
  // The page reads the clipboard back further down, which needs the read permission as well as the
  // write one.
  const { page, context, errors } = await openApp(browser(), {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await openProject(page, publishedProject);
  await showMenu(page);
  await page.getByRole('button', { name: 'Copy Link' }).click();
  await menuIsClosed(page);
  const [alert] = await readAndDismissAlerts(page, 1);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /@demo\/recipe-box/);
  // The alert must quote exactly what the clipboard holds. Its title is empty because
  // `readAndDismissAlerts` gives '' for an alert without a heading.
  assert.deepEqual(alert, { title: '', message: `Copied "${copied}" to the clipboard!` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('Reload opens the project again and Go Home leaves it', async () => {
  const { page, context, errors } = await openApp(browser());
  await openProject(page, publishedProject);
  await showMenu(page);
  await page.getByRole('button', { name: 'Reload' }).click();
  await menuIsClosed(page);
  await page.locator('#vorlina-project').waitFor();

  await showMenu(page);
  await page.getByRole('button', { name: 'Go Home' }).click();
  await menuIsClosed(page);
  await page.locator('#vorlina-project').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a development project shows its tool connection and tools, which run in the host', async () => {
  // The dark scheme makes the accessibility check below cover the dark colours; the published
  // project's check runs in the default light ones.
  const { page, context, errors } = await openApp(browser(), { colorScheme: 'dark' });
  await openProject(page, await developmentProject());
  await showMenu(page);
  await page.getByText('Connected to vorla-cli').waitFor();
  const tools = [
    'Disable Fast Refresh',
    'Open JS Debugger',
    'Show Performance Monitor',
    'Show Element Inspector',
  ];
  const tops = [];
  for (const tool of tools) {
    const box = await page.getByRole('button', { name: tool }).boundingBox();
    tops.push(box?.y ?? -1);
  }
  // Page y grows downwards, so tops such as 300, 360, 420, 480 are in order already. The copy
  // matters: `sort` works in place, and sorting `tops` itself would compare the array with itself.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    'tools are listed in the menu order',
  );
  assert.deepEqual(await seriousViolations(page), []);
  await page.getByRole('button', { name: 'Show Performance Monitor' }).click();
  await page.getByText('Performance monitor shown').waitFor();
  assert.equal(await menu(page).count(), 1, 'a tool leaves the menu open');
  assert.deepEqual(errors, []);
  await context.close();
});
