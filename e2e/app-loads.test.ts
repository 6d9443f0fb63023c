import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createSession, openApp, setUpBrowser, waitForSplashToHide } from './browser';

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

test('the page asks for the signed-in user before the app has run, and the app uses that answer instead of asking again', async () => {
  const sessionSecret = await createSession('demo');
  // The page sends it; had the app not taken its answer over, it would have sent a second one.
  const currentUserQueries: (string | null)[] = [];
  const { page, errors, context } = await openApp(browser(), {
    sessionSecret,
    beforeLoad: (fresh) =>
      fresh.on('request', (request) => {
        if (request.method() !== 'POST' || !request.url().endsWith('/--/graphql')) return;
        if (!/"operationName":"Home_CurrentUser"/.test(request.postData() ?? '')) return;
        currentUserQueries.push(request.headers()['vorla-session'] ?? null);
      }),
  });
  await waitForSplashToHide(page);
  // The demo user's account is chosen from that answer: its projects are listed.
  await page.getByText('Weather Now', { exact: true }).first().waitFor();
  assert.deepEqual(currentUserQueries, [sessionSecret]);
  assert.deepEqual(errors, []);
  await context.close();
});
