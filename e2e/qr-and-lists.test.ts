/*
 * Tests the QR code scanner with a fake camera, and the paging of a long project list. For the
 * scanner, a video of a QR code is written to a temporary folder before the browser starts, and
 * Chromium is told to play it as its camera. A wrapper round getUserMedia, installed before the
 * app's scripts run, keeps the opened streams so that the test can see them stopped. The list test
 * needs no camera and uses a browser of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import {
  cameraDeniedInstructions,
  createSession,
  demoProjectAddress,
  demoProjectName,
  openApp,
  resetService,
  setUpBrowser,
  waitForSplashToHide,
} from './browser';

/**
 * A one-frame YUV4MPEG2 video of a QR code holding `text`, the format Chromium's fake camera plays
 * in a loop. Raw luma and flat chroma, so no image encoder is needed.
 */
function writeQRCodeVideo(path: string, text: string): void {
  // Both dimensions must stay even, because the chroma planes are half as wide and half as high.
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quietZone = 4;
  // Whole pixels per module keep the edges sharp. A code of 25 modules gives floor(400 / 33) = 12
  // pixels a module, a side of 396, left 122 and top 42. Even the largest QR code, with 177
  // modules, still gets 2 pixels a module.
  const moduleSize = Math.floor(400 / (modules.size + 2 * quietZone));
  const side = moduleSize * (modules.size + 2 * quietZone);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // In video range luma 235 is white and 16 is black. The frame starts white, so the quiet zone
  // and the light modules need no drawing.
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const x = left + (column + quietZone) * moduleSize;
      const y = top + (row + quietZone) * moduleSize;
      // Draws one dark module, a pixel row at a time; the end offset is exclusive. With 25 modules
      // the top left one starts at x = 122 + 4 × 12 = 170 and y = 42 + 48 = 90, so its first row
      // fills bytes 57770 to 57781.
      for (let dy = 0; dy < moduleSize; dy += 1)
        luma.fill(16, (y + dy) * width + x, (y + dy) * width + x + moduleSize);
    }
  }
  // Holds the U and V planes one after the other, 320 × 240 bytes each. 128 is neutral in both, so
  // one buffer can serve for the pair.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  // The order is fixed by the format: the stream header, then a FRAME line, then the Y, U and V
  // planes of that frame.
  writeFileSync(path, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]));
}

/** Keeps every camera stream the page opens, so a test can see that each was stopped. */
async function recordCameraStreams(page: Page): Promise<void> {
  // An init script runs only in documents loaded after this call, so a page that is already open
  // must be reloaded before its streams are recorded.
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = opened;
    // Bound to mediaDevices, because the browser's getUserMedia throws when called without its own
    // object as this.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      opened.push(stream);
      return stream;
    };
  });
}

/**
 * Needs recordCameraStreams and a page load after it, or there is no list to read. A track turns
 * from "live" to "ended" when it is stopped, so 0 means the camera was let go.
 */
async function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === 'live').length,
  );
}

describe('the QR code scanner', () => {
  let video: string;
  before(() => {
    video = join(mkdtempSync(join(tmpdir(), 'vorlina-qr-')), 'demo-project.y4m');
    writeQRCodeVideo(video, `vrl://${demoProjectAddress()}`);
  });
  // Passed as a function because `video` has no value until the before hook has run; an array
  // built here would name the file "undefined".
  const browser = setUpBrowser(() => [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  after(() => {
    rmSync(dirname(video), { recursive: true, force: true });
  });
  beforeEach(resetService);

  test('a QR code of the demo project opens it, closes the scanner and lets go of the camera', async () => {
    const { page, errors, context } = await openApp(browser(), { permissions: ['camera'] });
    await recordCameraStreams(page);
    await page.reload();
    await waitForSplashToHide(page);

    await page.getByRole('button', { name: 'Scan QR code' }).click();
    const surface = page.locator('#vorlina-project');
    await surface.waitFor({ timeout: 15000 });
    assert.equal(await surface.getByRole('heading', { level: 1 }).textContent(), await demoProjectName());

    await page.getByLabel('Camera preview').waitFor({ state: 'detached' });
    // Checked only after the preview has gone, since the count is taken once and the tracks may
    // still be live while the scanner closes.
    assert.equal(await liveCameraTracks(page), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with the camera refused, the scanner explains how to allow it', async () => {
    const { page, context } = await openApp(browser());
    await waitForSplashToHide(page);

    // The launcher's own shortcut opens the scanner without asking first; the scanner asks.
    await page.keyboard.press('Alt+Shift+Q');
    await page.getByText(cameraDeniedInstructions).waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(cameraDeniedInstructions).waitFor();
    assert.equal(await page.locator('#vorlina-project').count(), 0);

    await page.getByRole('button', { name: 'Close' }).click();
    // Opened from home's button, the refusal comes in an alert dialog instead of inside the
    // scanner.
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(cameraDeniedInstructions).waitFor();
    await context.close();
  });
});

describe('the full project list', () => {
  const browser = setUpBrowser();
  beforeEach(resetService);

  test('"See all projects" of an account with 40 apps scrolls down to the last one', async () => {
    const { page, errors, context } = await openApp(browser(), {
      sessionSecret: await createSession('demo'),
    });
    await waitForSplashToHide(page);
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByLabel('lumen-labs').click();
    await page.getByText('Atlas Notes', { exact: true }).waitFor();
    await page.getByText('See all projects').click();

    const list = page.getByLabel('Projects', { exact: true });
    await list.getByText('Atlas Notes', { exact: true }).waitFor();
    const last = list.getByText('Harbor Shop', { exact: true });
    // Scroll as a user does; each time the end comes near the list grows by a page, until the 40th.
    for (let step = 0; step < 10 && (await last.count()) === 0; step += 1) {
      // The height is taken before scrolling, so the wait below can tell that a page was added.
      // Without that wait the ten steps could be used up before the service answers.
      const height = await list.evaluate((element) => element.scrollHeight);
      // Puts the pointer over the list, as the wheel scrolls what lies under it.
      await list.hover();
      await page.mouse.wheel(0, height);
      await page.waitForFunction(
        ([element, heightBefore]) =>
          element.scrollHeight > heightBefore || element.textContent.includes('Harbor Shop'),
        [await list.elementHandle(), height] as const,
      );
    }
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible(), 'the 40th project is shown at the end of the list');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
