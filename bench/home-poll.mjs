// The home screen's polling: with 20 development sessions and 10 history items, 50 polls that bring
// the same answer must draw no list item again; and one fetch round must send its two requests
// together, taking no longer than 1.2 times the slower of the two sent alone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const rendersTarget = 0;
const roundRatioTarget = 1.2;

const outDir = mkdtempSync(join(tmpdir(), 'home-poll-'));
try {
  const run = spawnSync(
    process.execPath,
    [
      join('node_modules', 'jest', 'bin', 'jest.js'),
      '--roots',
      '<rootDir>/bench',
      '--testMatch',
      '**/bench/home-poll.*.bench.tsx',
      '--silent',
      '--runInBand',
    ],
    { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, HOME_POLL_RESULTS: outDir } },
  );
  if (run.status !== 0) {
    console.error('bench home-poll: the measuring run failed');
    process.exit(1);
  }
  const read = (name) => JSON.parse(readFileSync(join(outDir, name), 'utf8'));
  const { polls, rendersAfterFirst } = read('renders.json');
  const { roundMs, slowerAloneMs } = read('round.json');
  const ratio = roundMs / slowerAloneMs;
  console.log(
    `list-item renders after the first: ${rendersAfterFirst} in ${polls} polls with identical answers`,
  );
  console.log(
    `one fetch round against the local service: ${roundMs.toFixed(1)} ms; slower of its two requests alone: ${slowerAloneMs.toFixed(1)} ms`,
  );
  const ok = rendersAfterFirst <= rendersTarget && ratio <= roundRatioTarget;
  console.log(
    `bench home-poll: ${rendersAfterFirst} renders in ${polls} polls, round ${ratio.toFixed(2)}× the slower request alone ` +
      `(target ${rendersTarget} renders, ≤ ${roundRatioTarget}×) ${ok ? 'ok' : 'over'}`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
