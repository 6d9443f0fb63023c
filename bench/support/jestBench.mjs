// Runs bench files under Jest, where the app's modules load as in its tests, and reads back what they wrote.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs the bench files matching `testMatch` in one Jest process. `env(folder)` tells them where to write
 * in a fresh folder, `read(folder)` gathers it; the folder is removed afterwards. Returns what `read`
 * returned, or undefined when the run failed.
 */
export function runJestBench({ name, testMatch, env, read }) {
  const folder = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  try {
    const run = spawnSync(
      process.execPath,
      [
        join('node_modules', 'jest', 'bin', 'jest.js'),
        '--roots',
        '<rootDir>/bench',
        '--testMatch',
        testMatch,
        '--runInBand',
        '--silent',
      ],
      { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env(folder) } },
    );
    return run.status === 0 ? read(folder) : undefined;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
