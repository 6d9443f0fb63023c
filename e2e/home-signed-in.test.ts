import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json' with { type: 'json' };

import {
  closeProjectSurface,
  createSession,
  openApp,
  resetService,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

const browser = setUpBrowser();

const glyph = (name: keyof typeof ionicons) => String.fromCodePoint(ionicons[name]);
// The browser is neither Android nor iOS, so a "native" server shows a phone; an unknown platform a cube.
const expectedMarks = {
  "Weather Now on Dana's MacBook": glyph('phone-portrait-outline'),
  'Recipe Box (web)': glyph('globe-outline'),
  'Trail Log on the living-room TV': glyph('cube-outline'),
};
beforeEach(resetService);

async function openSignedIn(username: string) {
  const opened = await openApp(browser(), { sessionSecret: await createSession(username) });
  await waitForSplashToHide(opened.page);
  return opened;
}

test('signed in: the development servers are listed and one opens in the host', async () => {
  const { page, errors, context } = await openSignedIn('demo');
  for (const title of [
    "Weather Now on Dana's MacBook",
    'Recipe Box (web)',
    'Layout Playground',
    'Trail Log on the living-room TV',
  ]) {
    // A tinket's session shares its name with the tinket listed further down.
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  // Each row shows the session's address under its title.
  assert.ok((await page.getByText(/^vrl:\/\/127\.0\.0\.1:\d+\/development\//).count()) >= 4);

  // The platform mark ahead of each title: a device for "native", a globe for "web", a cube otherwise.
  const marks = Object.fromEntries(
    await Promise.all(
      Object.keys(expectedMarks).map(async (title) => {
        const row = page
          .getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}`) })
          .first();
        return [title, await row.getByTestId('platform-icon').textContent()] as const;
      }),
    ),
  );
  assert.deepEqual(marks, expectedMarks);

  await page.getByText('Recipe Box (web)', { exact: true }).click();
  await page.locator('#vorlina-project').waitFor();
  await closeProjectSurface(page);
  await page.getByText('Recently opened').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in: three projects and three tinkets, each with its see-all row', async () => {
  const { page, context } = await openSignedIn('demo');
  await page.getByText('Projects', { exact: true }).waitFor();
  // The account's newest apps come first; it has more than three.
  for (const name of ['Weather Now', 'Trail Log', 'Pocket Budget']) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  assert.equal(await page.getByText('Recipe Box', { exact: true }).count(), 0);
  await page.getByText('See all projects').waitFor();

  await page.getByText('Tinkets', { exact: true }).waitFor();
  // The newest three of the account's four tinkets.
  for (const name of ['Color Picker', 'Haptics Demo']) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  assert.equal(
    await page.getByText('Layout Playground', { exact: true }).count(),
    2,
    'as a server and as a tinket',
  );
  assert.equal(await page.getByText('Gesture Lab', { exact: true }).count(), 0);
  await page.getByText('See all tinkets').waitFor();
  await page.getByText('Draft', { exact: true }).first().waitFor();
  // A tinket described "No description" shows no description line.
  assert.equal(await page.getByText('No description', { exact: true }).count(), 0);
  await context.close();
});

test('signed in: the header offers the account instead of "Log In"', async () => {
  const { page, context } = await openSignedIn('demo');
  await page.getByText('Projects', { exact: true }).waitFor();
  assert.equal(await page.getByText('Log In', { exact: true }).count(), 0);
  await context.close();
});
