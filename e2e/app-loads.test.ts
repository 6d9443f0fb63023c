import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, waitForSplashToHide } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app loads behind its splash and shows the home screen', async () => {
  const { page, errors, context } = await openApp(browser);
  await waitForSplashToHide(page);
  await page.locator('#root').getByText('Vorlina', { exact: true }).waitFor();
  await page.getByText('Development servers').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
