// Start-up time in the browser. Part one: with the current-user query held back by L ms and the
// fonts by F ms, the splash must hide soon after the slowest of them (measured in the page), not
// after their sum. Part two: the first home-screen text of the production build, against the floor
// app of bench/floor built the same way.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { listenOnLoopback, sendStaticFile } from '../e2e/staticServer.mjs';

const delayPairs = [
  [400, 100],
  [100, 400],
  [700, 700],
];
// Single page loads vary by tens of milliseconds on a busy machine; medians of this many settle.
const runsPerCase = 9;
const splashRatioTarget = 1.05;
const splashSlackTargetMs = 50;
const firstTextRatioTarget = 1.3;

const fontPattern = /\.(ttf|otf|woff2?)(\?|$)/;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/** Serves one built app and a signed-out stand-in of the service on the same origin. */
function startStubServer() {
  const state = { root: '', currentUserDelayMs: 0 };
  const server = createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://stub');
    if (pathname.startsWith('/--/graphql')) {
      const body = await readBody(request);
      let operationName = '';
      try {
        operationName = JSON.parse(body).operationName ?? '';
      } catch {
        // a GET or a malformed body: answer as for any other operation
      }
      if (operationName === 'Home_CurrentUser') await sleep(state.currentUserDelayMs);
      const data = operationName === 'Home_CurrentUser' ? { viewer: null } : null;
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ data }));
      return;
    }
    if (pathname.startsWith('/--/api/')) {
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ data: [] }));
      return;
    }
    await sendStaticFile(state.root, pathname, response);
  });
  return listenOnLoopback(server).then((listening) => ({ state, ...listening }));
}

function viteBuild(args, env) {
  const result = spawnSync(join('node_modules', '.bin', 'vite'), ['build', ...args, '--config', 'vite.config.mts', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

// Records, from navigation start, when the splash goes away and when the app first shows text.
function installProbes() {
  const marks = { splashHiddenAt: null, firstTextAt: null };
  window.__startupMarks = marks;
  const isSplashGone = () => {
    const splash = document.getElementById('splash');
    return !splash || splash.hidden || getComputedStyle(splash).display === 'none';
  };
  const check = () => {
    const now = performance.now();
    const gone = isSplashGone();
    if (marks.splashHiddenAt === null && gone && document.getElementById('root')?.childElementCount) {
      marks.splashHiddenAt = now;
    }
    const text = document.getElementById('root')?.innerText?.trim() ?? '';
    if (marks.firstTextAt === null && gone && text.length > 0) marks.firstTextAt = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
}

async function measure(browser, url, { fontDelayMs = 0 } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (fontDelayMs > 0) {
    await page.route(fontPattern, async (route) => {
      await sleep(fontDelayMs);
      await route.continue();
    });
  }
  await page.addInitScript(installProbes);
  await page.goto(url);
  await page.waitForFunction(() => window.__startupMarks?.firstTextAt !== null, undefined, { timeout: 30000 });
  const result = await page.evaluate(() => {
    const ends = (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => pattern.test(entry.name))
        .map((entry) => entry.responseEnd);
    return {
      ...window.__startupMarks,
      slowestQueryEnd: Math.max(0, ...ends(/\/--\/graphql/)),
      slowestFontEnd: Math.max(0, ...ends(/\.(ttf|otf|woff2?)(\?|$)/)),
    };
  });
  await context.close();
  if (errors.length > 0) throw new Error(`page errors at ${url}: ${errors.join('; ')}`);
  return result;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('bench startup: Chromium is needed: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
    return false;
  }
  const floorDir = resolve('bench', 'floor');
  if (!existsSync(floorDir)) {
    console.error('bench startup: the floor app bench/floor is missing');
    return false;
  }

  const stub = await startStubServer();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0 && process.env.CHROMIUM_SANDBOX === '1',
    args: chromiumArgs,
  });
  try {
    const appDir = resolve('build', 'bench-startup', 'app');
    const floorOutDir = resolve('build', 'bench-startup', 'floor');
    const settings = { VORLA_API_ORIGIN: stub.origin, VORLA_WEBSITE_ORIGIN: stub.origin, VORLA_STARTUP_DEADLINE_MS: '60000' };
    console.log('bench startup: building the web app and the floor app');
    viteBuild(['web', '--outDir', appDir, '--emptyOutDir'], settings);
    viteBuild([floorDir, '--outDir', floorOutDir, '--emptyOutDir'], settings);

    let splashOk = true;
    let splashCasesOk = 0;
    stub.state.root = appDir;
    for (const [queryDelayMs, fontDelayMs] of delayPairs) {
      stub.state.currentUserDelayMs = queryDelayMs;
      const runs = [];
      for (let run = 0; run < runsPerCase; run += 1) {
        runs.push(await measure(browser, `${stub.origin}/`, { fontDelayMs }));
      }
      // Each load's splash is held against the slowest answer of that same load.
      const slowestOf = (run) => Math.max(run.slowestQueryEnd, run.slowestFontEnd);
      const limitOf = (run) => splashRatioTarget * slowestOf(run) + splashSlackTargetMs;
      const splash = median(runs.map((run) => run.splashHiddenAt));
      const slowest = median(runs.map(slowestOf));
      const ratio = median(runs.map((run) => run.splashHiddenAt / slowestOf(run)));
      const overLimit = median(runs.map((run) => run.splashHiddenAt - limitOf(run)));
      const ok = overLimit <= 0;
      splashOk &&= ok;
      if (ok) splashCasesOk += 1;
      console.log(
        `L=${queryDelayMs} F=${fontDelayMs}: splash hidden at ${splash.toFixed(0)} ms, slowest of query/fonts at ` +
          `${slowest.toFixed(0)} ms, ratio ${ratio.toFixed(3)}, ${Math.abs(overLimit).toFixed(0)} ms ` +
          `${ok ? 'within' : 'past'} its limit ${ok ? 'ok' : 'over'}`,
      );
    }

    stub.state.currentUserDelayMs = 0;
    const appTimes = [];
    const floorTimes = [];
    for (let run = 0; run < runsPerCase; run += 1) {
      stub.state.root = appDir;
      appTimes.push((await measure(browser, `${stub.origin}/`)).firstTextAt);
      stub.state.root = floorOutDir;
      floorTimes.push((await measure(browser, `${stub.origin}/`)).firstTextAt);
    }
    const appFirstText = median(appTimes);
    const floorFirstText = median(floorTimes);
    const firstTextRatio = appFirstText / floorFirstText;
    const firstTextOk = firstTextRatio <= firstTextRatioTarget;
    console.log(
      `first text: app ${appFirstText.toFixed(0)} ms, floor ${floorFirstText.toFixed(0)} ms, ` +
        `ratio ${firstTextRatio.toFixed(2)} ${firstTextOk ? 'ok' : 'over'}`,
    );

    const ok = splashOk && firstTextOk;
    console.log(
      `bench startup: splash within its limit in ${splashCasesOk} of ${delayPairs.length} delay cases, first text ` +
        `${firstTextRatio.toFixed(2)}x floor (target splash <= ${splashRatioTarget} x max(L,F) + ` +
        `${splashSlackTargetMs} ms, first text <= ${firstTextRatioTarget}x) ${ok ? 'ok' : 'over'}`,
    );
    return ok;
  } finally {
    await browser.close();
    await stub.close();
  }
}

main()
  .then((ok) => process.exit(ok ? 0 : 1))
  .catch((error) => {
    console.error(`bench startup: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
