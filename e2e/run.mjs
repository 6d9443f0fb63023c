// Browser tests: builds the web app against a local service in test mode, serves it, and runs
// e2e/*.test.ts with node's test runner in the system Chromium. Stops every server it starts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { freePort, waitForHttp } from './localService.mjs';
import { serveStatic } from './staticServer.mjs';

/**
 * Filled as main starts things and emptied by nobody: cleanUp works from these two lists, so
 * whatever is started must be added at once to be stopped after a failure.
 */
const children = [];
const closers = [];

/**
 * A null exitCode means the child has not exited by itself, so only such children get a signal.
 */
async function cleanUp() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  await Promise.all(closers.map((close) => close()));
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // finally ends the process even when cleaning up fails.
    cleanUp().finally(() => process.exit(130));
  });
}

async function main() {
  const chromium = ensureChromium();
  // Chosen before the build, because the same port goes to the service and into the build's
  // environment.
  const servicePort = await freePort();
  const serviceOrigin = `http://127.0.0.1:${servicePort}`;

  const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    env: { ...process.env, SERVICE_PORT: String(servicePort), SERVICE_TEST_MODE: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  children.push(service);
  await waitForHttp(`${serviceOrigin}/--/api/v2/`, service);

  // One folder per run, so runs side by side never serve each other's half-written build.
  const outDir = join('build', `e2e-web-${process.pid}`);
  closers.push(() => rm(outDir, { recursive: true, force: true }));
  console.log('e2e: building the web app');
  // Vite resolves outDir against its own root, hence the ".." in front of the folder.
  const build = spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--outDir', join('..', outDir), '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        SERVICE_PORT: String(servicePort),
        VORLA_STARTUP_DEADLINE_MS: '3000',
        VORLA_REQUEST_TIMEOUT_MS: '4000',
      },
    },
  );
  if (build.status !== 0) throw new Error('the web build failed');

  const app = await serveStatic(outDir);
  closers.push(app.close);

  const files = readdirSync('e2e')
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => join('e2e', file));
  const only = process.argv.slice(2);
  // Arguments match any part of the path: "outages" runs e2e/outages.test.ts alone.
  const selected = only.length > 0 ? files.filter((file) => only.some((name) => file.includes(name))) : files;

  // Test files run one at a time because they share one service, which they reset and change.
  const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...selected], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: app.origin, E2E_SERVICE_URL: serviceOrigin },
  });
  children.push(tests);
  // The status is null when a signal ended the tests; that counts as a failure.
  const code = await new Promise((resolve) => tests.on('exit', (status) => resolve(status ?? 1)));
  return code;
}

/**
 * Starts as a failure, so an error thrown anywhere in main ends with 1.
 */
let exitCode = 1;
try {
  if (!existsSync('service/main.ts')) throw new Error('service/main.ts is missing');
  exitCode = await main();
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await cleanUp();
}
process.exit(exitCode);
