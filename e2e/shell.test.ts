/*
 * Checks the app's tab bar and its start-up in a browser. setUpBrowser is called once for the
 * file, and each test calls the getter it returns to open a page and context of its own, which it
 * closes after its last assertion. Requests are held or aborted by routes passed as beforeLoad,
 * since the fonts and the current-user query are asked for during start-up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { openApp, serviceUrl, setUpBrowser, waitForSplashToHide } from './browser';

const browser = setUpBrowser();

// Font files, and the page's start-up faces in one file.
const fontFiles = /\.(woff2|ttf|otf|fontpack)(\?|$)/;

/**
 * Reads the state once, without waiting, so it can prove that the splash is still up at a given
 * moment. A splash removed from the page counts as down, as does one hidden by its attribute or by
 * CSS.
 */
const isSplashUp = (page: Page) =>
  page.evaluate(() => {
    const splash = document.getElementById('splash');
    return !!splash && !splash.hidden && getComputedStyle(splash).display !== 'none';
  });

test('the tab bar leads from the home tab to Settings and back', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page.getByText('Development servers').waitFor();

  await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await page.getByRole('tab', { name: /Settings/, selected: true }).waitFor();
  // count() does not wait, so this relies on the line above having already seen Settings become
  // the selected tab.
  assert.equal(await page.getByRole('tab', { name: /Home/, selected: true }).count(), 0);

  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
  await page.getByText('Development servers').waitFor({ state: 'visible' });
  await context.close();
});

test('fonts that cannot be loaded do not keep the app behind its splash', async () => {
  const { page, context } = await openApp(browser(), {
    beforeLoad: async (pageContext) => {
      await pageContext.route(fontFiles, (route) => route.abort());
    },
  });
  await waitForSplashToHide(page);
  await page.getByText('Development servers').waitFor();
  await context.close();
});

test('the current-user query and the fonts load together, and the splash waits for both', async () => {
  const held: { query: Route[]; fonts: Route[] } = { query: [], fonts: [] };
  const { page, context } = await openApp(browser(), {
    beforeLoad: async (pageContext) => {
      // Holds the one named query and lets other operations through. A request without a body
      // gives null here and is passed on too.
      await pageContext.route(`${serviceUrl}/--/graphql`, async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'Home_CurrentUser') held.query.push(route);
        else await route.continue();
      });
      // The handler returns without answering, which leaves the request pending until its route is
      // continued.
      await pageContext.route(fontFiles, (route) => {
        held.fonts.push(route);
      });
    },
  });

  // Both are asked for while neither has been answered: they run side by side.
  const deadline = Date.now() + 15000;
  // If one request waited for the other to finish, the second would never arrive, since neither is
  // answered. The loop then ends after 15 s without throwing, and the two assertions name the
  // missing one.
  while ((held.query.length === 0 || held.fonts.length === 0) && Date.now() < deadline) {
    await page.waitForTimeout(20);
  }
  assert.ok(held.query.length > 0, 'the current-user query was sent while the fonts were held');
  assert.ok(held.fonts.length > 0, 'the fonts were asked for while the query was held');

  // Only the fonts are released here. After unroute, later font requests go straight to the
  // network.
  const fontsHeld = held.fonts.splice(0);
  await Promise.all(fontsHeld.map((route) => route.continue()));
  await page.unroute(fontFiles);
  assert.equal(await isSplashUp(page), true, 'the splash stays up while the query is unanswered');
  // The app may be drawn behind the splash meanwhile, but none of it shows, to the eye or to a reader.
  assert.equal((await page.locator('#root').innerText()).trim(), '');
  assert.equal(await page.getByText('Development servers').isVisible(), false);

  await Promise.all(held.query.map((route) => route.continue()));
  await waitForSplashToHide(page);
  await page.getByText('Development servers').waitFor();
  await context.close();
});
