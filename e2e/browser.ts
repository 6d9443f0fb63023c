// Shared set-up of the browser tests: one Chromium per test file, a fresh context per test.
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { demoProjectPath } from '../service/projectAddresses';
import { chromiumArgs } from './chromium.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787';

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through e2e/run.mjs');
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0 && process.env.CHROMIUM_SANDBOX === '1',
    args: [...chromiumArgs, ...extraArgs],
  });
}

/**
 * One Chromium for the tests of the file or suite this is called in, launched before them and closed
 * after. `extraArgs` is read at launch, so an earlier `before` may prepare what they point to.
 */
export function setUpBrowser(extraArgs: () => string[] = () => []): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(extraArgs());
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the tests: ask for it inside one');
    return browser;
  };
}

export type AppPage = { context: BrowserContext; page: Page; errors: string[] };

export type OpenOptions = {
  colorScheme?: 'light' | 'dark';
  /** Put in place before the app loads, as the host keeps it. */
  sessionSecret?: string;
  /** Extra query string for the page (e.g. host settings). */
  query?: string;
  permissions?: string[];
  /** Runs on the fresh context before the page loads (routes, init scripts). */
  beforeLoad?: (context: BrowserContext) => unknown;
};

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: 420, height: 860 },
    permissions: options.permissions,
  });
  if (options.sessionSecret) {
    const session = JSON.stringify({ sessionSecret: options.sessionSecret });
    await context.addInitScript(
      (value) => window.localStorage.setItem('vorlina-host:session', value),
      session,
    );
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  // Not the load event: the page begins the start-up fonts itself, and a test may hold them back.
  await page.goto(options.query ? `${appUrl}/?${options.query}` : appUrl, { waitUntil: 'domcontentloaded' });
  return { context, page, errors };
}

export async function waitForSplashToHide(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    () => {
      const splash = document.getElementById('splash');
      return !splash || splash.hidden || getComputedStyle(splash).display === 'none';
    },
    undefined,
    { timeout },
  );
}

export async function resetService(): Promise<void> {
  const response = await fetch(`${serviceUrl}/--/test/reset`, { method: 'POST' });
  // Tests on data left by earlier ones would pass or fail by chance.
  if (!response.ok) throw new Error(`the service did not reset its data (HTTP ${response.status})`);
}

export async function createSession(username: string): Promise<string> {
  const response = await fetch(`${serviceUrl}/--/test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const body = (await response.json()) as { data?: { sessionSecret?: string }; sessionSecret?: string };
  const secret = body.data?.sessionSecret ?? body.sessionSecret;
  if (!secret) throw new Error(`could not create a session for ${username}`);
  return secret;
}

/** The demo project's address as a user types it: host, port and path, without a scheme. */
export function demoProjectAddress(): string {
  return `${new URL(serviceUrl).host}${demoProjectPath}`;
}

export async function demoProjectName(): Promise<string> {
  const response = await fetch(`${serviceUrl}${demoProjectPath}`);
  const manifest = (await response.json()) as { name?: string };
  if (!manifest.name) throw new Error('the demo project has no name');
  return manifest.name;
}

/** The browser's view of the service being down: every request to it is refused. */
export async function refuseServiceRequests(context: BrowserContext): Promise<void> {
  await context.route(`${serviceUrl}/**`, (route) => route.abort('connectionrefused'));
}

/** Reads the alerts the app shows, in order, and closes each with its first button. */
export async function readAndDismissAlerts(
  page: Page,
  count: number,
): Promise<{ title: string; message: string }[]> {
  const seen: { title: string; message: string }[] = [];
  for (let index = 0; index < count; index += 1) {
    const dialog = page.getByRole('alertdialog').first();
    await dialog.waitFor();
    const handle = await dialog.elementHandle();
    // A plain alert has a message and no title.
    const title =
      (await dialog.locator('h2').count()) > 0 ? ((await dialog.locator('h2').textContent()) ?? '') : '';
    const message =
      (await dialog.locator('p').count()) > 0 ? ((await dialog.locator('p').textContent()) ?? '') : '';
    seen.push({ title, message });
    await dialog.getByRole('button').first().click();
    await handle?.waitForElementState('hidden');
  }
  return seen;
}

export async function closeProjectSurface(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await page.locator('#vorlina-project').waitFor({ state: 'detached' });
}

/** What the scanner and the home row's alert say when the browser has refused the camera. */
export const cameraDeniedInstructions =
  'In order to use the QR code scanner, you must give permission for Vorlina to access the camera. In this browser, allow the camera for this site with the camera icon in the address bar or in the site settings, then try again.';
