// `npm run bench [-- NAME...]`: runs bench/NAME.* (all of them without a name), one after another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, parse } from 'node:path';

const runners = { '.mjs': ['node'], '.js': ['node'], '.ts': ['node', '--import', 'tsx'] };
// For minutes after the Android bundler has run, browser start-ups on a machine like this one run
// slower and vary more (the app's more than the floor's). Sizes do not depend on the machine's
// state, so the benchmark that bundles runs after every timed one.
const runsLast = new Set(['bundle-size']);
const order = (file) => (runsLast.has(parse(file).name) ? 1 : 0);
const available = readdirSync('bench')
  .filter((file) => file !== 'run.mjs' && runners[parse(file).ext])
  .sort((a, b) => order(a) - order(b) || a.localeCompare(b));

const wanted = process.argv.slice(2);
const selected =
  wanted.length > 0 ? wanted.map((name) => available.find((file) => parse(file).name === name)) : available;
const missing = wanted.filter((_, index) => !selected[index]);
if (missing.length > 0) {
  console.error(
    `bench: no benchmark named ${missing.join(', ')} (have: ${available.map((f) => parse(f).name).join(', ')})`,
  );
  process.exit(1);
}

let failed = 0;
for (const file of selected) {
  const [command, ...args] = runners[parse(file).ext];
  console.log(`\n== bench ${parse(file).name}`);
  const result = spawnSync(command, [...args, join('bench', file)], { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
