import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser, waitForSplashToHide } from './browser';

const browser = setUpBrowser();

test('the app loads behind its splash and shows the home screen', async () => {
  const { page, errors, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page.locator('#root').getByText('Vorlina', { exact: true }).waitFor();
  await page.getByText('Development servers').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the host turned off the app runs on its fallback kernel', async () => {
  const { page, errors, context } = await openApp(browser(), { query: 'host=off' });
  await waitForSplashToHide(page);
  await page.locator('#root').getByText('Vorlina', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => 'vorlinaHost' in window), false);
  // Without a host nobody opens projects: the field still works and nothing breaks.
  await page.getByRole('button', { name: 'Enter URL manually' }).click();
  await page.getByPlaceholder('vrl://').fill('vrl://127.0.0.1:1/none');
  await page.getByRole('button', { name: 'Connect' }).click();
  assert.equal(await page.locator('#vorlina-project, #vorlina-project-error').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
