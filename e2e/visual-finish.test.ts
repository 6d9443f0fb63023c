/*
 * Brings the app to its screens in both colour schemes and checks accessibility, the logo,
 * keyboard order and the fit of texts and tiles. A table of states says how to reach each screen;
 * a loop turns it into tests that open the app, run the state's steps and scan the result. The
 * tests after the loop use the same helpers to open the app and measure single details in the
 * page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seriousViolations, tabOrder } from './axe';
import {
  cameraDeniedInstructions,
  createSession,
  openApp,
  type OpenOptions,
  refuseServiceRequests,
  resetService,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

/**
 * The flag makes Chromium offer a synthetic camera, so the scanner can run on a machine without
 * one. It does not grant access: that comes from the permissions option of a state.
 */
const browser = setUpBrowser(() => ['--use-fake-device-for-media-stream']);
beforeEach(resetService);

const publishedProject = `vrl://${new URL(serviceUrl).host}/@demo/recipe-box`;

// The newest screen is drawn last; screens behind it stay in the page.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Opens the project through the page's host object instead of the screens, so it works signed in
 * or out. The address is passed as an argument because the function runs inside the page, where
 * this module's constants do not exist.
 */
async function openProject(page: Page): Promise<void> {
  await page.evaluate((address) => {
    const host = window.vorlinaHost;
    if (!host) throw new Error('The page runs without a launcher host');
    return host.openProjectAsync(address);
  }, publishedProject);
  await page.locator('#vorlina-project').waitFor();
}

/**
 * The project must be open before the shortcut is pressed; the close button is the sign that the
 * menu has come up.
 */
async function showMenu(page: Page): Promise<void> {
  await openProject(page);
  await page.keyboard.press('Control+m');
  await page.getByRole('button', { name: 'Close the developer menu' }).waitFor();
}

/**
 * Needs a signed-in home screen, where this project is listed.
 */
async function openOwnProject(page: Page): Promise<void> {
  await shown(page, 'Weather Now').click();
  await shown(page, 'See all branches').waitFor();
}

/**
 * reach starts from the app with its splash gone and must end by waiting for something the target
 * screen shows, because the scan runs as soon as it returns. Without signedIn the app opens with
 * no session.
 */
type State = {
  name: string;
  signedIn?: boolean;
  options?: OpenOptions;
  reach: (page: Page) => Promise<void>;
};

const states: State[] = [
  { name: 'home, signed out', reach: (page) => shown(page, 'Development servers').waitFor() },
  {
    name: 'home, signed out, with the URL field open',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Enter URL manually' }).click();
      await page.getByPlaceholder('vrl://').waitFor();
    },
  },
  {
    name: 'home with the service down',
    options: { beforeLoad: refuseServiceRequests },
    reach: (page) => shown(page, 'Development servers').waitFor(),
  },
  {
    name: 'account, signed out',
    // A click fails when its locator matches more than one element, so first() picks one of the
    // Log In buttons.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Log In', exact: true }).first().click();
      await page.getByRole('button', { name: 'Sign Up', exact: true }).waitFor();
    },
  },
  {
    name: 'settings, signed out',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('radio', { name: 'Automatic' }).waitFor();
    },
  },
  {
    name: 'QR scanner with the camera refused',
    // This state asks for no camera permission, which is what brings up the instructions.
    reach: async (page) => {
      await page.keyboard.press('Alt+Shift+Q');
      await shown(page, cameraDeniedInstructions).waitFor();
    },
  },
  {
    name: 'QR scanner with the camera on',
    options: { permissions: ['camera'] },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Scan QR code' }).click();
      await page.getByLabel('Camera preview').waitFor();
    },
  },
  {
    name: 'developer menu with its introduction',
    reach: async (page) => {
      await showMenu(page);
      await page.getByText('Hello there, friend! 👋').waitFor();
    },
  },
  {
    name: 'developer menu',
    // Waits until the introduction has left the page, so that the scan sees the menu alone.
    reach: async (page) => {
      await showMenu(page);
      await page.getByText('Got it').click();
      await page.getByText('Hello there, friend! 👋').waitFor({ state: 'detached' });
    },
  },
  { name: 'home, signed in', signedIn: true, reach: (page) => shown(page, 'Weather Now').waitFor() },
  {
    name: 'account, signed in',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Account' }).click();
      await shown(page, 'Dana Morgan').waitFor();
    },
  },
  {
    name: 'home of an organisation',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Account' }).click();
      await page.getByRole('radio', { name: 'lumen-labs' }).click();
      await shown(page, 'Atlas Notes').waitFor();
    },
  },
  { name: 'project', signedIn: true, reach: openOwnProject },
  {
    name: 'branch list',
    signedIn: true,
    reach: async (page) => {
      await openOwnProject(page);
      await shown(page, 'See all branches').click();
      await shown(page, 'Branch: feature/moon-phase').waitFor();
    },
  },
  {
    name: 'branch details',
    signedIn: true,
    reach: async (page) => {
      await openOwnProject(page);
      await shown(page, 'Branch: main').click();
      await shown(page, 'Updates').waitFor();
    },
  },
  {
    name: 'full project list',
    signedIn: true,
    // The home screen stays in the page behind this one and lists the same project. Looking inside
    // the element labelled Projects keeps the wait from being met by the home screen.
    reach: async (page) => {
      await shown(page, 'See all projects').click();
      await page.getByLabel('Projects', { exact: true }).getByText('Weather Now', { exact: true }).waitFor();
    },
  },
  {
    name: 'full tinket list',
    signedIn: true,
    reach: async (page) => {
      await shown(page, 'See all tinkets').click();
      await page.getByLabel('Tinkets', { exact: true }).getByText('Gesture Lab', { exact: true }).waitFor();
    },
  },
  {
    name: 'settings, signed in',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).waitFor();
    },
  },
  {
    name: 'delete account',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await shown(page, 'Delete your account').waitFor();
    },
  },
];

/**
 * The scheme and the session come after the spread, so a state's options cannot replace them. It
 * stops once the splash is gone: the caller runs reach and closes the context.
 */
async function open(state: Pick<State, 'signedIn' | 'options'>, colorScheme: 'light' | 'dark') {
  const sessionSecret = state.signedIn ? await createSession('demo') : undefined;
  const opened = await openApp(browser(), { ...state.options, colorScheme, sessionSecret });
  await waitForSplashToHide(opened.page);
  return opened;
}

// The tests are registered while the file loads, one for each pair of scheme and state, so a state
// added to the table is covered in both themes.
for (const colorScheme of ['light', 'dark'] as const) {
  describe(`every screen in the ${colorScheme} theme`, () => {
    for (const state of states) {
      test(`${state.name}: no serious or critical accessibility faults`, async () => {
        const { page, context } = await open(state, colorScheme);
        await state.reach(page);
        // Comparing with an empty list, rather than checking the length, makes a failure print the
        // violations found.
        assert.deepEqual(await seriousViolations(page), []);
        await context.close();
      });
    }

    test('the header logo shows its mark on the square behind it', async () => {
      const { page, context } = await open({}, colorScheme);
      const picture = (await page.getByLabel('Vorlina logo').screenshot()).toString('base64');
      // The picture is decoded in the page because a canvas is at hand there. It travels as base64
      // text, and drawing from a data URL leaves the canvas readable.
      const { darkest, lightest, inkShare } = await page.evaluate(async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const drawing = canvas.getContext('2d');
        if (!drawing) throw new Error('no canvas');
        drawing.drawImage(image, 0, 0);
        const { data } = drawing.getImageData(0, 0, image.width, image.height);
        const lights: number[] = [];
        // Pixels are four bytes each, red, green, blue and alpha; alpha is left out of the sum.
        for (let index = 0; index < data.length; index += 4) {
          lights.push(0.2126 * data[index]! + 0.7152 * data[index + 1]! + 0.0722 * data[index + 2]!);
        }
        const low = Math.min(...lights);
        const high = Math.max(...lights);
        // The top-left corner is the square behind the mark.
        const ground = lights[0]!;
        // A pixel is ink when it differs from the corner by over half the full range. With a
        // ground of 20 and a range of 20 to 240, the limit is 110: a pixel of 200 counts, a soft
        // edge of 100 does not. The absolute difference makes this work for a light mark on dark
        // and the reverse.
        return {
          darkest: low,
          lightest: high,
          inkShare:
            lights.filter((light) => Math.abs(light - ground) > (high - low) / 2).length / lights.length,
        };
      }, picture);
      // Checked before the ink share, since a flat picture has a share of 0 and would otherwise be
      // reported as a missing mark.
      assert.ok(
        lightest - darkest > 100,
        `the logo is one flat colour (luminance ${darkest} to ${lightest})`,
      );
      // A tinted opaque tile covers nearly all of its box; a mark leaves most of the ground showing.
      assert.ok(
        inkShare > 0.1 && inkShare < 0.5,
        `the logo is a mark on its ground (ink covers ${inkShare})`,
      );
      await context.close();
    });
  });
}

test('Tab from the top of Settings reaches a Settings control first, never the home screen behind it', async () => {
  const { page, context } = await open({ signedIn: true }, 'light');
  await shown(page, 'Weather Now').waitFor();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'Automatic' }).waitFor();
  const order = await tabOrder(page);
  assert.match(
    order[0] ?? '',
    /Automatic/,
    `the first stop is a Settings control (reached: ${order.join(' | ')})`,
  );
  // Labels are compared by their start, so a control whose label goes on after its name is still
  // caught.
  for (const homeControl of ['Account', 'HELP', 'Enter URL manually', 'Scan QR code', 'Weather Now']) {
    assert.ok(
      !order.some((label) => label.startsWith(homeControl)),
      `${homeControl} of the hidden home screen is not reached (reached: ${order.join(' | ')})`,
    );
  }
  await context.close();
});

test('the tab labels are whole, and the tabs are named by their labels alone', async () => {
  const { page, context } = await open({}, 'light');
  for (const label of ['Home', 'Settings']) {
    const tab = page.getByRole('tab', { name: label, exact: true });
    // With an exact name, any text an icon added to the tab's name would bring the count to 0.
    assert.equal(await tab.count(), 1, `one tab is named exactly "${label}"`);
    const box = await tab.getByText(label, { exact: true }).evaluate((node) => ({
      scrollHeight: node.scrollHeight,
      clientHeight: node.clientHeight,
    }));
    // Content taller than its box makes scrollHeight exceed clientHeight, which is how a clipped
    // label shows up.
    assert.ok(box.scrollHeight <= box.clientHeight, `"${label}" fits its box (${JSON.stringify(box)})`);
  }
  await context.close();
});

test("the developer menu's action tiles stand level, at one height, whatever the size of their icons", async () => {
  const { page, context } = await open({}, 'light');
  await showMenu(page);
  // The introduction is dismissed first, so the tiles are measured in the plain menu.
  await page.getByText('Got it').click();
  const boxes = [];
  for (const action of ['Reload', 'Copy Link', 'Go Home']) {
    const box = await page.getByRole('button', { name: action }).boundingBox();
    assert.ok(box, `${action} is shown`);
    // Rounding hides fractions of a pixel: tops of 120.2 and 120.4 both become 120.
    boxes.push({ action, top: Math.round(box.y), height: Math.round(box.height) });
  }
  const [first] = boxes;
  for (const box of boxes)
    assert.deepEqual([box.top, box.height], [first!.top, first!.height], JSON.stringify(boxes));
  await context.close();
});

test('an update listed by its id keeps the start and the end of the id on a narrow screen', async () => {
  const { page, context } = await open({ signedIn: true }, 'light');
  // Narrowed before the project is opened, so the branch screens are laid out at this width from
  // the start.
  await page.setViewportSize({ width: 340, height: 800 });
  await openOwnProject(page);
  await shown(page, 'Branch: main').click();
  await shown(page, 'Updates').waitFor();
  // The one update of the branch without a message is listed by its id, a UUID.
  const idLine = page.getByText(/^[0-9a-f]{4,}.*….*[0-9a-f]{4,}$/);
  // The pattern needs at least four hex digits on both sides of an ellipsis: 3f2a9c…81be7d
  // matches, an uncut id does not. The wait also fails if two lines match.
  await idLine.waitFor();
  // An ellipsis in the text alone is not enough: if the line were still wider than its box, the
  // end of the id would be cut off.
  const box = await idLine.evaluate((node) => ({
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
  }));
  assert.ok(box.scrollWidth <= box.clientWidth, `the cut id fits its line (${JSON.stringify(box)})`);
  await context.close();
});
