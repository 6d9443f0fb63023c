/*
 * Checks how the launcher's home copes when the service changes or fails under it: an app is
 * deleted, requests are refused, a request hangs, or a stored session is unknown. The tests share
 * one pattern: open the app, wait for the splash to hide, change something on the service or the
 * network, then wait for the page to show it. Changes the page learns of only by polling get
 * nextRoundMs to appear. The tests share one service, so resetService runs before each, keeping
 * one test's deletions and failures out of the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { defaultDemoPassword } from '../service/settings';
import {
  createSession,
  openApp,
  readAndDismissAlerts,
  refuseServiceRequests,
  resetService,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

/**
 * An empty variable counts as unset here, because || falls back on an empty string as well.
 */
const demoPassword = process.env.SERVICE_DEMO_PASSWORD || defaultDemoPassword;
const unreachable = "Can't reach the Vorla service.";
// One poll interval and the browser tests' 4 s request deadline: the next round ends within it.
const nextRoundMs = 16000;

const browser = setUpBrowser();
beforeEach(resetService);

/**
 * The exact match is case-sensitive and covers the whole name, so "Log In" on the launcher's page
 * never matches a button called "Log in".
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Asks for the first 50 apps and compares names, since deleting takes an id while the tests know
 * only the name shown on the page. Throws when no app has that name.
 */
async function demoAppId(sessionSecret: string, name: string): Promise<string> {
  const response = await fetch(`${serviceUrl}/--/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'vorla-session': sessionSecret },
    body: JSON.stringify({
      query:
        '{ account { byName(accountName: "demo") { apps(limit: 50, offset: 0, includeUnpublished: true) { id name } } } }',
    }),
  });
  const body = (await response.json()) as {
    data: { account: { byName: { apps: { id: string; name: string }[] } } };
  };
  const app = body.data.account.byName.apps.find((item) => item.name === name);
  if (!app) throw new Error(`the demo account has no app named ${name}`);
  return app.id;
}

/**
 * Throws on a failed control, so a test stops here with the cause instead of timing out later on a
 * page that never changed.
 */
async function testControl(name: string, body: unknown): Promise<void> {
  const response = await fetch(`${serviceUrl}/--/test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the test control ${name} failed (HTTP ${response.status})`);
}

async function deleteOnService(kind: 'app' | 'tinket' | 'branch', id: string): Promise<void> {
  await testControl('delete', { kind, id });
}

test('an app deleted on the service is gone from home at the next round, and the next one moves up', async () => {
  const sessionSecret = await createSession('demo');
  const { page, context } = await openApp(browser(), { sessionSecret });
  await waitForSplashToHide(page);
  await page.getByText('Weather Now', { exact: true }).waitFor();
  // count() looks once and does not wait, so it must follow the wait for Weather Now; on a list
  // still loading it would be 0 whatever home shows.
  assert.equal(await page.getByText('Recipe Box', { exact: true }).count(), 0);

  await deleteOnService('app', await demoAppId(sessionSecret, 'Weather Now'));

  // The page is not reloaded, so the row can only go by the launcher's own polling.
  await page.getByText('Weather Now', { exact: true }).waitFor({ state: 'detached', timeout: nextRoundMs });
  await page.getByText('Recipe Box', { exact: true }).waitFor();
  await page.getByText('See all projects').waitFor();
  await context.close();
});

test('with the service gone mid-session home keeps its lists and says so; "Retry" brings it back once it answers', async () => {
  const { page, context, errors } = await openApp(browser(), { sessionSecret: await createSession('demo') });
  await waitForSplashToHide(page);
  await page.getByText('Weather Now', { exact: true }).waitFor();
  assert.equal(await page.getByText(unreachable).count(), 0);

  await refuseServiceRequests(context);
  // The lists are checked after the notice has come, which shows that a failed round leaves the
  // earlier rows in place.
  await page.getByText(unreachable).waitFor({ timeout: nextRoundMs });
  await page.getByText('Weather Now', { exact: true }).waitFor();
  await page.getByText("Weather Now on Dana's MacBook", { exact: true }).waitFor();

  // Lifts every route of the context. With ignoreErrors it does not wait for handlers still
  // running, and errors they throw afterwards are swallowed.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await button(page, 'Retry').click();
  await page.getByText(unreachable).waitFor({ state: 'detached' });
  await page.getByText('Weather Now', { exact: true }).waitFor();
  assert.equal(await button(page, 'Retry').count(), 0);
  // Refused requests are logged by the browser; the app itself reports nothing else.
  assert.deepEqual(
    errors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error)),
    [],
  );
  await context.close();
});

test('a home round the service never answers ends at the deadline with the notice, and polling goes on', async () => {
  const { page, context } = await openApp(browser(), { sessionSecret: await createSession('demo') });
  await waitForSplashToHide(page);
  await page.getByText("Weather Now on Dana's MacBook", { exact: true }).waitFor();

  // Only the development sessions request is left hanging, so the notice has to come from the
  // launcher's own deadline and not from a refused connection.
  await testControl('failure', { route: 'development-sessions', hang: true });
  await page.getByText(unreachable).waitFor({ timeout: nextRoundMs });
  await page.getByText("Weather Now on Dana's MacBook", { exact: true }).waitFor();

  await testControl('clear', {});
  // "Retry" is not pressed: the notice has to go by a later round, which proves that the hung one
  // did not stop the polling.
  await page.getByText(unreachable).waitFor({ state: 'detached', timeout: nextRoundMs });
  await context.close();
});

test('a stored session the service no longer knows starts one signed-out home, and "Log In" signs in', async () => {
  const { page, context } = await openApp(browser(), { sessionSecret: 'a-session-the-service-never-gave' });
  await waitForSplashToHide(page);
  const [alert] = await readAndDismissAlerts(page, 1);
  assert.equal(alert?.title, 'Your session has ended');

  await button(page, 'Log In').waitFor();
  await page.getByText('Press here to sign in to your Vorla account', { exact: false }).waitFor();
  assert.equal(await button(page, 'Account').count(), 0);
  // An unknown session is an answer from the service, so it must not be reported as an outage.
  assert.equal(await page.getByText(unreachable).count(), 0);
  const stored = await page.evaluate(() => window.localStorage.getItem('vorlina-host:session'));
  assert.equal(stored, null, 'the ended session is no longer kept by the host');

  await button(page, 'Log In').click();
  await button(page, 'Sign Up').waitFor();
  // The wait starts before the click, since a popup that opened first would be missed. The wait
  // for its close below is set up early for the same reason.
  const popupOpened = page.waitForEvent('popup');
  // More than one "Log In" button can be on the page by now; last() takes the one latest in the
  // document, where a bare locator would fail on several matches.
  await button(page, 'Log In').last().click();
  const popup = await popupOpened;
  await popup.getByLabel('Username').fill('demo');
  await popup.getByLabel('Password').fill(demoPassword);
  const popupClosed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Log in' }).click();
  await popupClosed;
  await page.getByText('Weather Now', { exact: true }).waitFor();
  await context.close();
});
