// Shared parts of the browser benchmarks: production builds of the app and the floor app, a stub
// of the service on the same origin (signed out), Chromium, and the page's own start-up marks.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium.mjs';
import { listenOnLoopback, sendStaticFile } from '../../e2e/staticServer.mjs';

// Font files, and the page's start-up faces in one file.
export const fontPattern = /\.(ttf|otf|woff2?|fontpack)(\?|$)/;

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Serves one built app and a signed-out stand-in of the service on the same origin. The
 * current-user answer waits `currentUserDelayMs`, and each font file `fontDelayMs`.
 */
export function startStubServer() {
  const state = { root: '', currentUserDelayMs: 0, fontDelayMs: 0 };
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
    if (fontPattern.test(pathname)) await sleep(state.fontDelayMs);
    await sendStaticFile(state.root, pathname, response);
  });
  return listenOnLoopback(server).then((listening) => ({ state, ...listening }));
}

function viteBuild(args, env) {
  const result = spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', ...args, '--config', 'vite.config.mts', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/** Production builds of the app and the floor app, pointed at the stub (`extraArgs` go to both builds). */
export function buildAppAndFloor(name, stubOrigin, extraArgs = []) {
  const appDir = resolve('build', `bench-${name}`, 'app');
  const floorDir = resolve('build', `bench-${name}`, 'floor');
  const settings = {
    VORLA_API_ORIGIN: stubOrigin,
    VORLA_WEBSITE_ORIGIN: stubOrigin,
    VORLA_STARTUP_DEADLINE_MS: '60000',
  };
  viteBuild(['web', '--outDir', appDir, '--emptyOutDir', ...extraArgs], settings);
  viteBuild([resolve('bench', 'floor'), '--outDir', floorDir, '--emptyOutDir', ...extraArgs], settings);
  return { appDir, floorDir };
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium is needed: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0 && process.env.CHROMIUM_SANDBOX === '1',
    args: chromiumArgs,
  });
}

// Records, from navigation start, when the splash goes away and when the app first shows text.
function installProbes() {
  const marks = { splashHiddenAt: null, firstTextAt: null };
  window.__startupMarks = marks;
  // The page hides its splash with the hidden attribute; its computed style is not read, since that
  // would have the browser restyle the page after every change.
  const isSplashGone = () => {
    const splash = document.getElementById('splash');
    return !splash || splash.hidden;
  };
  // Called after every change to the page until both marks are set; each reading of the text makes
  // the browser lay the page out there and then, so it is read only once the splash has gone.
  const check = () => {
    if (marks.splashHiddenAt !== null && marks.firstTextAt !== null) return;
    const now = performance.now();
    if (!isSplashGone()) return;
    const root = document.getElementById('root');
    if (marks.splashHiddenAt === null && root?.childElementCount) marks.splashHiddenAt = now;
    if (marks.firstTextAt === null && (root?.innerText?.trim() ?? '').length > 0) marks.firstTextAt = now;
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  document.addEventListener('DOMContentLoaded', check);
}

/**
 * Waits until the page has set its first-text mark. Asked over the DevTools protocol: the browser
 * driver's own waiting would first run its helper script (some 300 kB) in the page, on the page's
 * thread in the middle of start-up, and where in the start it lands differs between two apps.
 */
async function waitForFirstTextMark(cdp, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.__startupMarks?.firstTextAt ?? null',
      returnByValue: true,
    });
    if (typeof result.value === 'number') return result.value;
    if (Date.now() > deadline) throw new Error(`no first text within ${timeoutMs} ms`);
    await sleep(50);
  }
}

/** Opens `url` in `page` with the probes in; resolves once the page has set its first-text mark. */
async function openUntilFirstText(page, cdp, url) {
  await page.addInitScript(installProbes);
  await page.goto(url, { waitUntil: 'commit' });
  return waitForFirstTextMark(cdp);
}

/** Opens `url` in `page`; resolves, once the app shows its first text, to when (from navigation start). */
export async function waitForFirstText(page, url) {
  const cdp = await page.context().newCDPSession(page);
  const firstTextAt = await openUntilFirstText(page, cdp, url);
  await cdp.detach();
  return firstTextAt;
}

/**
 * One cold load of `url` in a fresh context. `throttle` may slow the CPU (`cpuRate`) or the
 * network (`network`: Chromium's emulated conditions). Times are from navigation start.
 */
export async function measureLoad(browser, url, { cpuRate = 1, network = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await openUntilFirstText(page, cdp, url);
  const result = await page.evaluate(() => {
    const fonts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?|fontpack)(\?|$)/.test(entry.name));
    return {
      ...window.__startupMarks,
      fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  });
  await context.close();
  if (errors.length > 0) throw new Error(`page errors at ${url}: ${errors.join('; ')}`);
  return result;
}

/**
 * Loads the app and the floor by turns, `runs` cold loads each, whichever went first in one run
 * going second in the next: neither always meets the browser just after the other, or first after
 * a pause. Resolves to each one's loads, in order.
 */
export async function loadSideBySide(browser, stub, { appDir, floorDir }, runs, throttle = {}) {
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run += 1) {
    const turns = [
      [appDir, app],
      [floorDir, floor],
    ];
    if (run % 2 === 1) turns.reverse();
    for (const [root, loads] of turns) {
      stub.state.root = root;
      loads.push(await measureLoad(browser, `${stub.origin}/`, throttle));
    }
  }
  return { app, floor };
}
