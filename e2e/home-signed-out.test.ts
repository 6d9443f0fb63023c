/*
 * Exercises the home screen without a signed-in account, mainly the field for typing a project's
 * address. Every test starts from reset service data and a fresh browser context, so the list of
 * recently opened projects begins empty. The cases follow an address to its possible ends: an
 * opened project that is recorded, an error that is not, a web page in a new tab, or a button that
 * stays disabled. One test opens a project through the page's host object and then asks that
 * object for its address by id.
 */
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
    .getByText(
      'Press here to sign in to your Vorla account and see the projects you have recently been working on.',
    )
    .waitFor();
  // `count()` doesn't wait, so the sign-in text awaited above is what shows the home screen has
  // been drawn.
  assert.equal(await page.getByText('Recently opened').count(), 0);

  await page.getByRole('button', { name: 'Enter URL manually' }).click();
  const connect = page.getByRole('button', { name: 'Connect' });
  // Typed key by key with two spaces on either side, so the project opens only if the address is
  // accepted with its padding.
  await page.getByPlaceholder('vrl://').pressSequentially(`  ${demoProjectAddress()}  `);
  await connect.click();

  // The expected heading comes from the project's manifest on the service, so renaming the demo
  // project doesn't break the test.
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
  // An exact count, with no `first()`: a second record of the same project would make it 2.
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
  // Enter is the other way to submit the field, and must not get round the disabled button.
  await page.getByPlaceholder('vrl://').press('Enter');
  assert.equal(await page.locator('#vorlina-project').count(), 0);
  await context.close();
});

test('an address that serves no project shows the reason and records nothing', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page.getByRole('button', { name: 'Enter URL manually' }).click();
  // The host answers but has no project at this path, so this tests a failed lookup and not a
  // refused connection.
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

test('the launcher finds the address of a project it knows only by its id', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  // Opening the project puts it in the history that the lookup below reads.
  await page.evaluate((address) => {
    const host = window.vorlinaHost;
    if (!host) throw new Error('The page runs without a launcher host');
    return host.openProjectAsync(address);
  }, demoProjectAddress());
  await closeProjectSurface(page);

  // The id is passed as an argument because the inner function runs in the page and can't see the
  // test's variables.
  const ask = (experienceId: string) =>
    page.evaluate((id) => {
      const host = window.vorlinaHost;
      if (!host) throw new Error('The page runs without a launcher host');
      return host.historyUrlForExperienceIdAsync(id);
    }, experienceId);
  assert.deepEqual(await ask('@demo/recipe-box'), { url: `vrl://${demoProjectAddress()}` });
  // An id with no history gives an object without `url`, not an error.
  assert.deepEqual(await ask('@nobody/nothing'), {});
  await context.close();
});

test('a web link typed into the URL field opens in a new tab, not as a project', async () => {
  const { page, context } = await openApp(browser());
  await waitForSplashToHide(page);
  await page.getByRole('button', { name: 'Enter URL manually' }).click();
  const webLink = `${serviceUrl}/login`;
  await page.getByPlaceholder('vrl://').fill(webLink);
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // had already opened.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Connect' }).click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(new URL(tab.url()).pathname, '/login');
  // The opened page must have no handle on the launcher's window.
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.equal(await page.locator('#vorlina-project, #vorlina-project-error').count(), 0);
  await context.close();
});
