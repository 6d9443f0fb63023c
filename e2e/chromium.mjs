// Finds the system Chromium the browser tests drive; never downloads a browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Tried in this order and the first hit wins: with both chromium and google-chrome installed,
 * chromium is used.
 */
const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * `command -v` is built into the shell, so it is run through sh. Any exit status but 0 gives null.
 */
function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path settles the search: if nothing exists there the answer is null, and PATH is
  // not tried.
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of candidates) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function isRootOnDebian() {
  // Where Node has no getuid, as on Windows, this compares undefined with 0 and gives false.
  return process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get') !== null;
}

/** The browser's path; on a root Debian machine without one, installs Debian's chromium first. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (isRootOnDebian()) {
    console.log('e2e: no Chromium found; installing the Debian package "chromium" (apt-get)');
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    // A failed update leaves `install` false, so the package step is skipped and control reaches
    // the message and exit below.
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    const installed = install && install.status === 0 ? findChromium() : null;
    if (installed) return installed;
  }
  console.error(
    'e2e: Chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
