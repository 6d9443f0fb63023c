/*
 * Checks the app's colours against the system scheme, and its start-up when the service refuses
 * requests or leaves a query hanging. Each test opens the app with the condition already set,
 * through colorScheme or a beforeLoad route, then waits for the splash to go before it reads the
 * page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  openApp,
  readAndDismissAlerts,
  refuseServiceRequests,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

const browser = setUpBrowser();

/**
 * Weighs the channels on their own 0 to 255 scale: white gives 255, black 0 and rgb(18, 18, 18)
 * 18. The thresholds in the tests are on that scale. An alpha value would be a fourth match and is
 * dropped.
 */
function luminance(rgb: string): number {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

async function appBackground(page: Page): Promise<string> {
  return page.getByTestId('home-app').evaluate((node) => getComputedStyle(node).backgroundColor);
}

test('the app follows a dark system scheme', async () => {
  const { page, context } = await openApp(browser(), { colorScheme: 'dark' });
  await waitForSplashToHide(page);
  assert.ok(luminance(await appBackground(page)) < 80, 'the background is dark');
  const textColour = await page
    .getByText('Development servers')
    .evaluate((node) => getComputedStyle(node).color);
  assert.ok(luminance(textColour) > 150, 'the text is light');
  await context.close();
});

test('the app is light on a light system', async () => {
  const { page, context } = await openApp(browser(), { colorScheme: 'light' });
  await waitForSplashToHide(page);
  assert.ok(luminance(await appBackground(page)) > 200, 'the background is light');
  await context.close();
});

test('with the service down the app still starts, and HELP offline shows both alerts in order', async () => {
  const { page, context } = await openApp(browser(), {
    beforeLoad: refuseServiceRequests,
  });
  await waitForSplashToHide(page);
  await page.getByText('Development servers').waitFor();
  // The network is cut only after start-up, so the page has loaded by then and HELP is what meets
  // the offline state.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'HELP' }).click();
  const alerts = await readAndDismissAlerts(page, 2);
  assert.deepEqual(
    alerts.map((alert) => alert.title),
    ['No network connection available', 'Troubleshooting'],
  );
  assert.equal(
    alerts[0]?.message,
    'You must be connected to the internet to view a list of your projects open in development.',
  );
  assert.match(alerts[1]?.message ?? '', /^Make sure you are signed in to the same Vorla account/);
  await context.close();
});

// The wait of 8 s leaves 5 s over the 3 s deadline for loading and drawing. As the query is never
// answered, only the deadline can let the home screen through.
test('with the current-user query hung, the splash is gone by the start-up deadline', async () => {
  const { page, context } = await openApp(browser(), {
    beforeLoad: async (pageContext) => {
      // Never answered: the request hangs as on a captive portal.
      await pageContext.route(`${serviceUrl}/--/graphql`, () => undefined);
    },
  });
  // The browser tests build the app with a 3 s deadline.
  await waitForSplashToHide(page, 8000);
  await page.getByText('Development servers').waitFor();
  await context.close();
});
