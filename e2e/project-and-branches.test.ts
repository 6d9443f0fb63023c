/*
 * Walks from a project on the demo account's home to its branches, and from a branch to a running
 * update. Both tests start at openWeatherNow, which signs in and opens the project page, and both
 * end by checking that the page logged no errors. The service is reset before each test, as the
 * expected counts and branch names depend on its demo data.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeProjectSurface,
  createSession,
  openApp,
  resetService,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

const browser = setUpBrowser();
beforeEach(resetService);

async function openWeatherNow() {
  const opened = await openApp(browser(), { sessionSecret: await createSession('demo') });
  await waitForSplashToHide(opened.page);
  await opened.page.getByText('Weather Now', { exact: true }).first().click();
  // Either text shows that the project page is there. first() is needed because both can be
  // present, and waiting on a locator with two matches is an error.
  await opened.page
    .getByText('Classic release channels')
    .or(opened.page.getByText('See all branches'))
    .first()
    .waitFor();
  return opened;
}

function branchRows(page: Page) {
  return page.getByText(/^Branch: /);
}

test('a project shows its first three branches with updates and opens the full list', async () => {
  const { page, errors, context } = await openWeatherNow();
  await page.getByText('Branch: main').waitFor();
  // Exact because count() does not wait: the rows are counted once the main branch is on the page.
  assert.equal(await branchRows(page).count(), 3);
  await page.getByText('"Show the 10-day forecast"').waitFor();
  await page.getByText('Owner', { exact: true }).waitFor();

  await page.getByText('See all branches').click();
  await page.getByText('Branches - Weather Now').first().waitFor();
  // Of the first 15 of 40 branches, every third holds an update this launcher can run.
  await page.getByText('Branch: feature/moon-phase').waitFor();
  // The next page starts at branch 15, so the list grows once its end comes into view.
  await page.getByText('Branch: feature/moon-phase').scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, which is still where "See all branches" was
  // clicked; scrolling the row into view does not move it.
  await page.mouse.wheel(0, 2000);
  await page.getByText('Branch: feature/settings-redesign').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a branch lists its updates and "Open" starts the latest in the host', async () => {
  const { page, errors, context } = await openWeatherNow();
  await page.getByText('Branch: main').click();

  await page.getByText('Updates', { exact: true }).waitFor();
  await page.getByText('"Fix the temperature unit toggle"').waitFor();
  // Matches by the start of the name, so text after "Open" in the button's name does no harm.
  await page.getByRole('button', { name: /^Open/ }).click();
  await page.locator('#vorlina-project').waitFor();
  await closeProjectSurface(page);
  assert.deepEqual(errors, []);
  await context.close();
});
