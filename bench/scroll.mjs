// Scrolling a long list at phone speed: the full project list of an account with 500 projects, all
// pages loaded, scrolled from top to bottom at a steady speed in Chromium with the CPU throttled 4×.
// Frames are timed with requestAnimationFrame: an interval longer than 1.5 frame budgets dropped
// round(interval / budget) - 1 frames, counted against the frames the scroll's duration holds.
import { spawn, spawnSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { freePort, waitForHttp } from '../e2e/localService.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { runBench } from './support/runBench.mjs';

/**
 * A share of the frames the scroll should have had: 30 dropped out of 600 is exactly 5 % and still
 * passes.
 */
const droppedTarget = 0.05;
// A mid-range phone; SCROLL_CPU_THROTTLING=1 measures a desktop browser instead.
const cpuThrottling = Number(process.env.SCROLL_CPU_THROTTLING ?? 4);
/**
 * At 60 frames a second this moves the list 40 px per frame.
 */
const scrollPixelsPerSecond = 2400;
/**
 * Also the upper limit on paging steps in loadEveryPage. The two names below mark the top and the
 * end of the list, so all three must agree with the projects the service gives the account.
 */
const rowCount = 500;
const firstRow = 'Alder 001';
const lastRow = 'Juniper 500';

/**
 * Optional chaining turns a reply without data into the error below, so a missing session stops
 * the run here and not later as a row that never appears.
 */
async function sessionFor(serviceOrigin, username) {
  const response = await fetch(`${serviceOrigin}/--/test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const secret = (await response.json())?.data?.sessionSecret;
  if (!secret) throw new Error(`the service gave no session for ${username}`);
  return secret;
}

// Runs in the page: the frame interval of an idle page, as the budget the scroll is held to.
function idleFrameBudget() {
  return new Promise((done) => {
    const times = [];
    const step = (time) => {
      times.push(time);
      // 61 timestamps make 60 intervals. Their median is used so that one hiccup on the idle page
      // does not widen the budget.
      if (times.length < 61) requestAnimationFrame(step);
      else {
        // slice(1) shifts the array by one, so times[i] is the timestamp just before t.
        const intervals = times
          .slice(1)
          .map((t, i) => t - times[i])
          .sort((a, b) => a - b);
        done(intervals[Math.floor(intervals.length / 2)]);
      }
    };
    requestAnimationFrame(step);
  });
}

// Runs in the page: scrolls `element` to its end at `speed` px/s, returning every frame interval. The
// end is where the last row has been drawn and nothing is left below it.
function scrollToEnd([element, speed, lastName]) {
  // The position follows elapsed time, not the number of frames: 50 ms after the start the target
  // is 120 px, however many frames were drawn. A late frame therefore jumps further and the speed
  // stays the same.
  return new Promise((done) => {
    const intervals = [];
    let start = null;
    let previous = null;
    const step = (time) => {
      if (start === null) start = time;
      // The first frame has no predecessor and only sets the start, so there is one interval fewer
      // than there are callbacks.
      if (previous !== null) intervals.push(time - previous);
      previous = time;
      // Read again on each frame, because the scroll height can change while rows are being drawn.
      const end = element.scrollHeight - element.clientHeight;
      const target = Math.min(end, ((time - start) * speed) / 1000);
      element.scrollTop = target;
      if (target >= end && element.textContent.includes(lastName))
        done({ intervals, durationMs: time - start, distance: end });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Jumps to the bottom again and again until the last row exists. The height is read before each
 * jump, so a page that arrives at once still counts as growth; if neither growth nor the last row
 * comes within 15 seconds, the wait throws.
 */
async function loadEveryPage(page, list) {
  const last = list.getByText(lastRow, { exact: true });
  for (let step = 0; step < rowCount && (await last.count()) === 0; step += 1) {
    const height = await list.evaluate((element) => element.scrollHeight);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(
      ([element, heightBefore, name]) =>
        element.scrollHeight > heightBefore || element.textContent.includes(name),
      [await list.elementHandle(), height, lastRow],
      { timeout: 15000 },
    );
  }
  // The measured scroll starts from the top, so the list is put back and its first row awaited.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await list.getByText(firstRow, { exact: true }).waitFor();
}

async function measure(browser, appOrigin, serviceOrigin) {
  const secret = await sessionFor(serviceOrigin, 'lena');
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  // An init script runs before the page's own scripts, so the session is already in localStorage
  // when the app starts.
  await context.addInitScript(
    (value) => window.localStorage.setItem('vorlina-host:session', value),
    JSON.stringify({ sessionSecret: secret }),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appOrigin);
  await page.getByText('See all projects').click({ timeout: 30000 });
  const list = page.getByLabel('Projects', { exact: true });
  await list.getByText(firstRow, { exact: true }).waitFor();
  await loadEveryPage(page, list);
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Taken before throttling starts, so the budget is the browser's normal frame interval and not
  // one already stretched by the slower CPU.
  const budget = await page.evaluate(idleFrameBudget);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  // LayoutCount is a running total, so the scroll's own layouts are the difference between two
  // readings.
  const layoutsBefore = await layoutCount(cdp);
  const run = await page.evaluate(scrollToEnd, [await list.elementHandle(), scrollPixelsPerSecond, lastRow]);
  const layouts = (await layoutCount(cdp)) - layoutsBefore;
  // Full speed returns before the check for the last row, so throttling does not eat into its 5
  // seconds.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // A timeout becomes false instead of an exception, so the context is closed first and page
  // errors, which may explain the missing row, are reported before it.
  const reachedEnd = await list
    .getByText(lastRow, { exact: true })
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  await context.close();
  if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  if (!reachedEnd) throw new Error(`the scroll ended without showing "${lastRow}"`);
  return { budget, layouts, ...run };
}

async function layoutCount(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? 0;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'bench scroll: Chromium is needed: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
    return false;
  }
  // Each resource adds its cleanup once it is created, so a failure halfway undoes only what was
  // begun.
  const cleanups = [];
  try {
    const servicePort = await freePort();
    const serviceOrigin = `http://127.0.0.1:${servicePort}`;
    const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
      env: { ...process.env, SERVICE_PORT: String(servicePort), SERVICE_TEST_MODE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // exitCode stays null while the process runs, so a service that has already exited is not
    // signalled.
    cleanups.push(async () => {
      if (service.exitCode === null) service.kill('SIGTERM');
    });
    await waitForHttp(`${serviceOrigin}/--/api/v2/`, service);

    // The process id in the name keeps two runs from sharing a build folder.
    const outDir = resolve('build', `bench-scroll-${process.pid}`);
    cleanups.push(() => rm(outDir, { recursive: true, force: true }));
    console.log('bench scroll: building the web app');
    // The build gets the same SERVICE_PORT as the running service, so the port has to be chosen
    // before this step.
    const build = spawnSync(
      join('node_modules', '.bin', 'vite'),
      ['build', '--outDir', outDir, '--logLevel', 'warn'],
      {
        stdio: 'inherit',
        env: { ...process.env, SERVICE_PORT: String(servicePort), VORLA_STARTUP_DEADLINE_MS: '60000' },
      },
    );
    if (build.status !== 0) throw new Error('the web build failed');
    const app = await serveStatic(outDir);
    cleanups.push(app.close);

    // The sandbox is on only when CHROMIUM_SANDBOX is 1 and the user is not root. Where getuid
    // does not exist, the variable alone decides.
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0 && process.env.CHROMIUM_SANDBOX === '1',
      args: chromiumArgs,
    });
    cleanups.push(() => browser.close());

    const { budget, intervals, durationMs, distance, layouts } = await measure(
      browser,
      app.origin,
      serviceOrigin,
    );
    // With a 16.7 ms budget, frames over 25 ms are late. One of 50 ms spans three budgets and
    // counts as 2 dropped; one of 26 ms counts as 1.
    const slow = intervals.filter((interval) => interval > 1.5 * budget);
    const dropped = slow.reduce((sum, interval) => sum + Math.max(1, Math.round(interval / budget) - 1), 0);
    // The frames that fit in the scroll's duration, not those drawn: 10 000 ms at 16.7 ms holds
    // about 599. Dividing by drawn frames would raise the share as more were lost.
    const expected = durationMs / budget;
    const share = dropped / expected;
    const worst = Math.max(...intervals);
    console.log(
      `${rowCount} rows, ${distance} px in ${durationMs.toFixed(0)} ms at ${cpuThrottling}× CPU throttling; frame budget ` +
        `${budget.toFixed(1)} ms (idle page); ${intervals.length} frames drawn, ${slow.length} late ` +
        `(> ${(1.5 * budget).toFixed(1)} ms), worst ${worst.toFixed(0)} ms; ${(layouts / intervals.length).toFixed(2)} layouts per frame`,
    );
    const ok = share <= droppedTarget;
    console.log(
      `bench scroll: ${(share * 100).toFixed(1)} % of frames dropped (target ≤ ${droppedTarget * 100} %) ${ok ? 'ok' : 'over'}`,
    );
    return ok;
  } finally {
    // Runs in reverse and one at a time, also after an error: the browser closes before the server
    // it reads from, and the service, started first, is stopped last.
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

runBench('scroll', `≤ ${droppedTarget * 100} %`, main);
