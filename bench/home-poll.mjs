// The home screen's polling: with 20 development sessions, 10 history items, and an account whose
// projects and tinkets both end in "See all", 50 polls that bring the same answer must draw no list
// item of any kind again; and one fetch round must send its two requests
// together, taking no longer than 1.2 times the slower of the two sent alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runJestBench } from './support/jestBench.mjs';

const rendersTarget = 0;
const roundRatioTarget = 1.2;

const results = runJestBench({
  name: 'home-poll',
  testMatch: '**/bench/home-poll.*.bench.tsx',
  env: (folder) => ({ HOME_POLL_RESULTS: folder }),
  read: (folder) => {
    const read = (name) => JSON.parse(readFileSync(join(folder, name), 'utf8'));
    return { ...read('renders.json'), ...read('round.json') };
  },
});
if (!results) {
  console.error('bench home-poll: the measuring run failed');
  process.exit(1);
}

const { polls, rendersAfterFirst, rendersByKind, firstRenders, roundMs, slowerAloneMs } = results;
const ratio = roundMs / slowerAloneMs;
const byKind = Object.entries(rendersByKind)
  .map(([kind, count]) => `${kind} ${count} (first ${firstRenders[kind]})`)
  .join(', ');
console.log(
  `list-item renders after the first: ${rendersAfterFirst} in ${polls} polls with identical answers: ${byKind}`,
);
console.log(
  `one fetch round against the local service: ${roundMs.toFixed(1)} ms; slower of its two requests alone: ${slowerAloneMs.toFixed(1)} ms`,
);
const ok = rendersAfterFirst <= rendersTarget && ratio <= roundRatioTarget;
console.log(
  `bench home-poll: ${rendersAfterFirst} renders in ${polls} polls, round ${ratio.toFixed(2)}× the slower request alone ` +
    `(target ${rendersTarget} renders, ≤ ${roundRatioTarget}×) ${ok ? 'ok' : 'over'}`,
);
process.exit(ok ? 0 : 1);
