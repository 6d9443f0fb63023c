// Paging a project's branches: the cache merge of a page near the end of 1 000 branches against one at
// the start (a merge that grows with the list shows as a rising ratio), and how many rows the list draws.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runJestBench } from './support/jestBench.mjs';

const mergeRatioTarget = 3;
const renderedRowsTarget = 100;

const result = runJestBench({
  name: 'branches',
  testMatch: '**/bench/branches.bench.tsx',
  env: (folder) => ({ BENCH_BRANCHES_OUT: join(folder, 'result.json') }),
  read: (folder) => JSON.parse(readFileSync(join(folder, 'result.json'), 'utf8')),
});
if (!result) {
  console.log('bench branches: the paging run failed (target completes) over');
  process.exit(1);
}

const ratio = result.lastPagesMs / result.firstPagesMs;
console.log(`pages fetched: ${result.pages} of 15 branches (${result.branchCount} branches)`);
console.log(
  `cache merge per page, median of 5: offsets ${result.firstOffsets.join(',')}: ${result.firstPagesMs.toFixed(3)} ms; ` +
    `offsets ${result.lastOffsets.join(',')}: ${result.lastPagesMs.toFixed(3)} ms`,
);
console.log(
  `rows drawn by the list with every branch loaded: ${result.renderedRows} of ${result.branchCount}`,
);
const ok = ratio <= mergeRatioTarget && result.renderedRows <= renderedRowsTarget;
console.log(
  `bench branches: last/first page merge ${ratio.toFixed(2)}x, ${result.renderedRows} rows drawn ` +
    `(target ≤ ${mergeRatioTarget}x, ≤ ${renderedRowsTarget} rows) ${ok ? 'ok' : 'over'}`,
);
process.exit(ok ? 0 : 1);
