/*
 * Checks in a browser that the home screen, signed out and signed in, and the surface of a running
 * project show no serious accessibility violations and can be worked from the keyboard. The
 * service is reset before each test, and each test opens its own page and closes its context at
 * the end. After the splash has hidden, a test waits for a text or element of the screen it is
 * about, so that the scan or the Tab walk does not run on a half-drawn page.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { seriousViolations, tabOrder } from './axe';
import {
  createSession,
  demoProjectAddress,
  openApp,
  resetService,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

const browser = setUpBrowser();
beforeEach(resetService);

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the signed-out home screen has no serious accessibility faults (${colorScheme})`, async () => {
    const { page, context } = await openApp(browser(), { colorScheme });
    await waitForSplashToHide(page);
    await page.getByText('Development servers').waitFor();
    // Comparing with an empty list, rather than checking a count, puts the violations themselves
    // in the failure message.
    assert.deepEqual(await seriousViolations(page), []);
    await context.close();
  });
}

test('the signed-in home screen has no serious accessibility faults', async () => {
  const { page, context } = await openApp(browser(), { sessionSecret: await createSession('demo') });
  await waitForSplashToHide(page);
  await page.getByText('Projects', { exact: true }).waitFor();
  assert.deepEqual(await seriousViolations(page), []);
  await context.close();
});

test('the running-project surface has no serious accessibility faults', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  // The callback runs inside the page and cannot see this file's variables, so the address is
  // passed as an argument; evaluate also waits for the promise it returns.
  await page.evaluate((address) => {
    const host = window.vorlinaHost;
    if (!host) throw new Error('The page runs without a launcher host');
    return host.openProjectAsync(address);
  }, demoProjectAddress());
  await page.locator('#vorlina-project').waitFor();
  assert.deepEqual(await seriousViolations(page), []);
  await context.close();
});

test('the home screen can be used with the keyboard alone', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page.getByText('Development servers').waitFor();
  const order = await tabOrder(page);
  for (const control of ['Log In', 'HELP', 'Enter URL manually']) {
    // Part of a label is enough and case is ignored, so 'Log In' also matches 'LOG IN'. Only
    // reachability is checked, not the order of the controls.
    assert.ok(
      order.some((label) => label.toLowerCase().includes(control.toLowerCase())),
      `${control} is reached by Tab (reached: ${order.join(' | ')})`,
    );
  }
  // Enter on the focused control presses it: the URL field opens, with the focus in it.
  await page.getByRole('button', { name: 'Enter URL manually' }).focus();
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('vrl://').waitFor();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('placeholder')), 'vrl://');
  await context.close();
});

test('the signed-in home and the running-project surface can be used with the keyboard alone', async () => {
  const { page, context } = await openApp(browser(), { sessionSecret: await createSession('demo') });
  await waitForSplashToHide(page);
  await page.getByText('Projects', { exact: true }).waitFor();
  const order = await tabOrder(page, 120);
  for (const control of ['Account', 'HELP', 'Recipe Box (web)', 'See all projects', 'See all tinkets']) {
    assert.ok(
      order.some((label) => label.toLowerCase().includes(control.toLowerCase())),
      `${control} is reached by Tab (reached: ${order.join(' | ')})`,
    );
  }

  // Enter on a server opens it; the surface's own controls work from the keyboard too.
  await page.getByRole('button', { name: /^Recipe Box \(web\)/ }).focus();
  await page.keyboard.press('Enter');
  const surface = page.locator('#vorlina-project');
  await surface.waitFor();
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Back to Home');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Developer menu');
  // Focus is on 'Developer menu' here, so it must step back to 'Back to Home' before Enter can
  // close the surface.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await surface.waitFor({ state: 'detached' });
  await context.close();
});
