import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  closeProjectSurface,
  demoProjectAddress,
  demoProjectName,
  openApp,
  resetService,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

const browser = setUpBrowser();
beforeEach(resetService);

test('signed out: open a project by URL, find it in Recently opened once, then clear the list', async () => {
  const { page, errors, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page
    .getByText('Press here to sign in to your Vorla account and see the projects you have recently been working on.')
    .waitFor();
  assert.equal(await page.getByText('Recently opened').count(), 0);

  await page.getByRole('button', { name: 'Enter URL manually' }).click();
  const connect = page.getByRole('button', { name: 'Connect' });
  await page.getByPlaceholder('vrl://').pressSequentially(`  ${demoProjectAddress()}  `);
  await connect.click();

  const name = await demoProjectName();
  const surface = page.locator('#vorlina-project');
  await surface.waitFor();
  assert.equal(await surface.getByRole('heading', { level: 1 }).textContent(), name);

  await closeProjectSurface(page);
  await page.getByText('Recently opened').waitFor();
  const recent = page.getByText(name, { exact: true });
  await recent.first().waitFor();

  // Opening it again from the list records it again, still as one entry.
  await recent.first().click();
  await surface.waitFor();
  await closeProjectSurface(page);
  await page.getByText('Recently opened').waitFor();
  assert.equal(await page.getByText(name, { exact: true }).count(), 1);

  await page.getByRole('button', { name: 'CLEAR' }).click();
  await page.getByText('Recently opened').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(name, { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the URL field keeps Connect disabled until something other than spaces is typed', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page.getByRole('button', { name: 'Enter URL manually' }).click();
  const connect = page.getByRole('button', { name: 'Connect' });
  await page.getByPlaceholder('vrl://').fill('   ');
  assert.equal(await connect.isDisabled(), true);
  await page.getByPlaceholder('vrl://').press('Enter');
  assert.equal(await page.locator('#vorlina-project').count(), 0);
  await context.close();
});

test('an address that serves no project shows the reason and records nothing', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page.getByRole('button', { name: 'Enter URL manually' }).click();
  await page.getByPlaceholder('vrl://').fill(`${new URL(serviceUrl).host}/projects/no-such-project`);
  await page.getByRole('button', { name: 'Connect' }).click();
  const failure = page.locator('#vorlina-project-error');
  await failure.waitFor();
  assert.match((await failure.textContent()) ?? '', /no-such-project/);
  await failure.getByRole('button', { name: 'Back to Home' }).click();
  await failure.waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Recently opened').count(), 0);
  await context.close();
});
