// Paging a project's branches: the cache merge of a page near the end of 1 000 branches against one at
// the start (a merge that grows with the list shows as a rising ratio), and how many rows the list draws.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const mergeRatioTarget = 3;
const renderedRowsTarget = 100;

const outDir = mkdtempSync(join(tmpdir(), 'bench-branches-'));
const outFile = join(outDir, 'result.json');
try {
  const jest = spawnSync(
    process.execPath,
    [
      'node_modules/jest/bin/jest.js',
      '--roots',
      '<rootDir>/bench',
      '--testRegex',
      'bench/branches\\.bench\\.tsx$',
      '--runInBand',
      '--silent',
    ],
    { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, BENCH_BRANCHES_OUT: outFile } },
  );
  if (jest.status !== 0) {
    console.log('bench branches: the paging run failed (target completes) over');
    process.exit(1);
  }

  const result = JSON.parse(readFileSync(outFile, 'utf8'));
  const ratio = result.lastPagesMs / result.firstPagesMs;
  console.log(`pages fetched: ${result.pages} of 15 branches (${result.branchCount} branches)`);
  console.log(
    `cache merge per page, median of 5: offsets ${result.firstOffsets.join(',')}: ${result.firstPagesMs.toFixed(3)} ms; ` +
      `offsets ${result.lastOffsets.join(',')}: ${result.lastPagesMs.toFixed(3)} ms`,
  );
  console.log(`rows drawn by the list with every branch loaded: ${result.renderedRows} of ${result.branchCount}`);
  const ok = ratio <= mergeRatioTarget && result.renderedRows <= renderedRowsTarget;
  console.log(
    `bench branches: last/first page merge ${ratio.toFixed(2)}x, ${result.renderedRows} rows drawn ` +
      `(target ≤ ${mergeRatioTarget}x, ≤ ${renderedRowsTarget} rows) ${ok ? 'ok' : 'over'}`,
  );
  process.exit(ok ? 0 : 1);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
