/*
 * Drives the account screens in a real browser, checking both what the page shows and, where a
 * test looks at them, the errors gathered while it ran. Tests of the sign-in form go through
 * openSignInPopup and then fillSignInForm, and wait for the outcome themselves; the deletion and
 * accessibility tests begin with a session made by createSession instead. Each test opens its own
 * context through openApp, waits for the splash to hide before touching anything, and closes the
 * context at the end. resetService runs before each test, because one of them deletes a user.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { defaultDemoPassword, defaultSeedPassword } from '../service/settings';
import { seriousViolations } from './axe';
import {
  createSession,
  openApp,
  readAndDismissAlerts,
  resetService,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

/**
 * With || rather than ??, a variable that is set but empty falls back to the default as well.
 */
const demoPassword = process.env.SERVICE_DEMO_PASSWORD || defaultDemoPassword;
const seedPassword = process.env.SERVICE_SEED_PASSWORD || defaultSeedPassword;

const browser = setUpBrowser();
beforeEach(resetService);

/**
 * The exact match matters: by default Playwright accepts any name containing the text, so
 * "Account" would also find "Delete Account".
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** From the home screen's "Log In", through the account modal, to the service's form in a popup. */
async function openSignInPopup(page: Page): Promise<Page> {
  // The home screen's button comes first in the page. Once the modal is open its own "Log In" is
  // the last one, so waiting for "Sign Up" has to come before the second click.
  await button(page, 'Log In').first().click();
  await button(page, 'Sign Up').waitFor();
  // Listening starts before the click, since a popup that opened during the click would otherwise
  // be missed.
  const popupOpened = page.waitForEvent('popup');
  await button(page, 'Log In').last().click();
  const popup = await popupOpened;
  // The popup event can arrive before the form has loaded, so the page is handed over only when
  // its first field is there.
  await popup.getByLabel('Username').waitFor();
  return popup;
}

/**
 * Returns as soon as the form is submitted. A right password closes the popup and a wrong one
 * leaves it open with a message, so the caller waits for whichever it expects.
 */
async function fillSignInForm(popup: Page, username: string, password: string) {
  await popup.getByLabel('Username').fill(username);
  await popup.getByLabel('Password').fill(password);
  await popup.getByRole('button', { name: 'Log in' }).click();
}

async function appBackground(page: Page): Promise<string> {
  return page.getByTestId('home-app').evaluate((node) => getComputedStyle(node).backgroundColor);
}

test('the demo user signs in through the popup, sees their projects, switches to the organisation and logs out', async () => {
  const { page, errors, context } = await openApp(browser());
  await waitForSplashToHide(page);

  const popup = await openSignInPopup(page);
  // The popup closes by itself after a successful sign-in, so this wait is also set up before the
  // form is sent.
  const popupClosed = popup.waitForEvent('close');
  await fillSignInForm(popup, 'demo', demoPassword);
  await popupClosed;

  await page.getByText('Weather Now', { exact: true }).waitFor();
  await page.getByText("Weather Now on Dana's MacBook", { exact: true }).waitFor();
  // count() does not wait, so it means something only after the projects above have appeared.
  assert.equal(await button(page, 'Log In').count(), 0);
  assert.ok(!page.url().includes('session_secret'), 'the secret stays out of the address bar');

  await button(page, 'Account').click();
  await page.getByText('Dana Morgan', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'lumen-labs' }).click();
  await page.getByText('Atlas Notes', { exact: true }).waitFor();

  await button(page, 'Account').click();
  await button(page, 'Log Out').click();
  await button(page, 'Log In').first().waitFor();
  assert.equal(await page.getByText('Atlas Notes', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Weather Now', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('choosing a theme in Settings re-themes the whole app at once and is kept after a reload', async () => {
  // The system scheme is fixed to light, so the colour read here is also the one "Automatic" must
  // bring back at the end.
  const { page, errors, context } = await openApp(browser(), { colorScheme: 'light' });
  await waitForSplashToHide(page);
  const light = await appBackground(page);

  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  // The function runs inside the page and cannot see this test's variables, so the earlier colour
  // is passed as an argument.
  await page.waitForFunction((previous) => {
    const app = document.querySelector('[data-testid="home-app"]');
    return app !== null && getComputedStyle(app).backgroundColor !== previous;
  }, light);
  const dark = await appBackground(page);
  // An element without a background of its own computes to transparent, so the walk goes up from
  // the tab to the nearest ancestor that paints one.
  const tabBar = await page.getByRole('tab', { name: /Settings/ }).evaluate((node) => {
    let element: Element | null = node;
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement;
    return element ? getComputedStyle(element).backgroundColor : '';
  });
  assert.notEqual(tabBar, light, 'the tab bar is re-themed too');

  await page.reload();
  await waitForSplashToHide(page);
  // The system is still light, so a dark background after the reload can only come from the stored
  // choice.
  assert.equal(await appBackground(page), dark);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('radio', { name: 'Automatic' }).click();
  await page.waitForFunction((previous) => {
    const app = document.querySelector('[data-testid="home-app"]');
    return app !== null && getComputedStyle(app).backgroundColor === previous;
  }, light);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a deleted user is signed out and can no longer sign in', async () => {
  const { page, context } = await openApp(browser(), { sessionSecret: await createSession('temp') });
  await waitForSplashToHide(page);

  await page.getByRole('tab', { name: /Settings/ }).click();
  await button(page, 'Delete Account').click();
  await page.getByLabel('Username', { exact: true }).fill('temp');
  // Settings' own "Delete Account" opened this screen; the confirming button is the last of that
  // name in the page.
  await button(page, 'Delete Account').last().click();

  assert.deepEqual(await readAndDismissAlerts(page, 1), [
    { title: 'Account deleted', message: 'Your Vorla account and its data have been deleted.' },
  ]);
  await button(page, 'Log In').first().waitFor();

  const popup = await openSignInPopup(page);
  await fillSignInForm(popup, 'temp', seedPassword);
  await popup.getByText('The username or password is not correct.').waitFor();
  // The refused sign-in leaves the popup open, so the test closes it as a user would. The modal
  // must still be there, without calling the sign-in incomplete.
  await popup.close();
  await button(page, 'Sign Up').waitFor();
  assert.equal(await page.getByText('Sign-in was not completed. Please try again.').count(), 0);
  await context.close();
});

// These screens only: the tab bar and the screens hidden under the current one are not theirs.
function seriousViolationsOnScreen(page: Page): Promise<string[]> {
  // Each inner list is one selector path, so these are two separate exclusions.
  return seriousViolations(page, { exclude: [['[role="tablist"]'], ['[aria-hidden="true"]']] });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the account modal, Settings and account deletion have no serious accessibility faults (${colorScheme})`, async () => {
    const { page, context } = await openApp(browser(), {
      colorScheme,
      sessionSecret: await createSession('olive'),
    });
    await waitForSplashToHide(page);

    await button(page, 'Account').click();
    await button(page, 'Log Out').waitFor();
    // Every scan follows a wait for a control of the screen in question, so that a half-drawn
    // screen is not what gets scanned.
    assert.deepEqual(await seriousViolationsOnScreen(page), []);
    await button(page, 'Close').click();

    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByRole('radio', { name: 'Automatic' }).waitFor();
    assert.deepEqual(await seriousViolationsOnScreen(page), []);

    await button(page, 'Delete Account').click();
    await page.getByLabel('One-time code', { exact: true }).waitFor();
    assert.deepEqual(await seriousViolationsOnScreen(page), []);
    await context.close();
  });
}
