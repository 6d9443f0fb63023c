/*
 * Checks what the app says when something cannot be opened: an address without a project in the
 * first group, a camera that fails in the second. openAddress makes one full round, from typing to
 * being back home, so it can be called several times on one page. breakCamera replaces the page's
 * camera functions before the app loads and leaves a switch on window; flipping it lets a test see
 * the failure and the recovery in the same document, without a reload.
 */
import assert from 'node:assert/strict';
import { createServer, type AddressInfo } from 'node:net';
import { beforeEach, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  cameraDeniedInstructions,
  openApp,
  resetService,
  serviceUrl,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

/** A port on 127.0.0.1 that was free a moment ago, so a connection to it is refused. */
function portNobodyListensOn(): Promise<number> {
  // Port 0 lets the system pick a free port. The server exists only to learn that number.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // address() gives an object for a listening TCP server, which is why the cast holds; after
      // closing it would give null, so the port is read first.
      const { port } = server.address() as AddressInfo;
      // Resolves only when the server has closed, otherwise the port could still accept a
      // connection.
      server.close(() => resolve(port));
    });
  });
}

/** Opens `typed` from the URL field (already shown) and reads why the host could not open it. */
async function openAddress(page: Page, typed: string): Promise<string> {
  // fill replaces whatever an earlier call left in the field.
  await page.getByPlaceholder('vrl://').fill(typed);
  await page.getByRole('button', { name: 'Connect' }).click();
  const failure = page.locator('#vorlina-project-error');
  await failure.waitFor();
  const reason = (await failure.locator('p').last().textContent()) ?? '';
  await failure.getByRole('button', { name: 'Back to Home' }).click();
  // Without this wait the next call could find the old error still in the page and return its
  // reason.
  await failure.waitFor({ state: 'detached' });
  return reason;
}

describe('opening an address that holds no project', () => {
  const browser = setUpBrowser();
  beforeEach(resetService);

  test('text that is no address, a server without the project and a server that is down each say so', async () => {
    const { page, errors, context } = await openApp(browser());
    await waitForSplashToHide(page);
    const serviceHost = new URL(serviceUrl).host;
    await page.getByRole('button', { name: 'Enter URL manually' }).click();

    assert.equal(await openAddress(page, 'not a url at all'), 'This is not a valid project address.');
    assert.equal(
      await openAddress(page, `${serviceHost}/@demo/no-such-project`),
      'There is no project at this address.',
    );
    // The port is picked just before use, to keep short the time in which another process could
    // take it.
    const closedPort = await portNobodyListensOn();
    assert.equal(
      await openAddress(page, `127.0.0.1:${closedPort}/app`),
      `Can't reach 127.0.0.1:${closedPort}.`,
    );

    // None of the three failed attempts may be remembered as an opened project.
    assert.equal(await page.getByText('Recently opened').count(), 0);
    // The browser itself logs each failed request; the app adds nothing of its own.
    assert.deepEqual(
      errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
    await context.close();
  });
});

/** Makes the page's camera fail the way a browser does, until `window.cameraWorks` is set. */
async function breakCamera(
  context: BrowserContext,
  failure: 'NotReadableError' | 'NotFoundError' | 'TypeError',
) {
  // An init script runs in each new document before the page's own scripts, so the app meets the
  // replaced functions from its first call. The failure name travels as an argument because the
  // script cannot see outer variables.
  await context.addInitScript((name) => {
    const devices = navigator.mediaDevices;
    // The originals are saved before being replaced, and bound because browser methods throw when
    // called without their object.
    const getUserMedia = devices.getUserMedia.bind(devices);
    const enumerateDevices = devices.enumerateDevices.bind(devices);
    // No named inner functions: the test runner's compiler would wrap them in a helper the page lacks.
    const state = window as unknown as { cameraWorks?: boolean };
    // The switch is read on every call, not once, so setting it takes effect at the next attempt.
    devices.getUserMedia = (constraints) => {
      if (state.cameraWorks) return getUserMedia(constraints);
      return Promise.reject(
        name === 'TypeError' ? new TypeError('driver crashed') : new DOMException('failed', name),
      );
    };
    // A machine without a camera lists none.
    devices.enumerateDevices = async () =>
      !state.cameraWorks && name === 'NotFoundError' ? [] : enumerateDevices();
  }, failure);
}

describe('the QR scanner in the browser', () => {
  // The flag gives Chromium a synthetic camera, so the preview can start on a machine that has
  // none. It does not grant the permission.
  const browser = setUpBrowser(() => ['--use-fake-device-for-media-stream']);
  beforeEach(resetService);

  test('with the camera refused it says how to allow it in the browser, with no dead button', async () => {
    const { page, context } = await openApp(browser());
    await waitForSplashToHide(page);

    await page.getByRole('button', { name: 'Scan QR code' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(cameraDeniedInstructions).waitFor();
    // "OK" must be the only button in the alert.
    assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK']);
    await alert.getByRole('button', { name: 'OK' }).click();

    // The keyboard shortcut leads to the same explanation, this time with a "Try again" button.
    await page.keyboard.press('Alt+Shift+Q');
    await page.getByText(cameraDeniedInstructions).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Go to Settings' }).count(), 0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(cameraDeniedInstructions).waitFor();
    await context.close();
  });

  // as const keeps each failure as a literal, which breakCamera's parameter type demands.
  const failures = [
    {
      name: 'a camera held by another app',
      failure: 'NotReadableError',
      message:
        'The camera is in use by another app or could not be read. Close any other app that uses the camera, then try again.',
    },
    {
      name: 'no camera at all',
      failure: 'NotFoundError',
      message: 'No camera was found on this device, so it cannot scan QR codes.',
    },
    {
      name: 'any other failure',
      failure: 'TypeError',
      message: 'The camera could not be started. Try again; if it keeps failing, restart the app.',
    },
  ] as const;

  for (const { name, failure, message } of failures) {
    test(`${name} is told as such, and "Try again" starts the camera once it works`, async () => {
      // The permission is granted, so the failure shown comes from breakCamera and not from a
      // refusal; the instructions for a refused camera must therefore be absent.
      const { page, context } = await openApp(browser(), {
        permissions: ['camera'],
        // Init scripts reach only documents loaded after they are added, hence the hook that runs
        // before loading.
        beforeLoad: (fresh) => breakCamera(fresh, failure),
      });
      await waitForSplashToHide(page);

      await page.getByRole('button', { name: 'Scan QR code' }).click();
      await page.getByText(message).waitFor();
      assert.equal(await page.getByText(cameraDeniedInstructions).count(), 0);

      // The flag lives on this document's window, so a reload here would lose it.
      await page.evaluate(() => {
        (window as unknown as { cameraWorks: boolean }).cameraWorks = true;
      });
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByLabel('Camera preview').waitFor();
      await page.getByText("Point the camera at a project's QR code.").waitFor();
      await context.close();
    });
  }
});
