// The one test command: checks first, then Jest, then the browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, mkdirSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was killed by a signal; that counts as
  // a failure and exits with 1.
  if (result.status !== 0) {
    console.error(`test: ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

/**
 * A missing folder gives an empty list, so an absent src/gql is reported as out of date. Sorting
 * makes the joined lists comparable.
 */
function listFiles(dir) {
  return existsSync(dir) ? readdirSync(dir).sort() : [];
}

function checkGeneratedTypes() {
  const out = mkdtempSync(join(tmpdir(), 'gql-'));
  // CODEGEN_OUT sends the output to the temporary folder, leaving the committed files as they are
  // for the comparison.
  run('codegen', bin('graphql-codegen'), ['--config', 'codegen.ts', '--silent'], { CODEGEN_OUT: `${out}/` });
  const committed = listFiles('src/gql');
  const fresh = listFiles(out);
  // The name lists are compared first, so contents are read only when both folders hold the same
  // names and no read meets a missing file.
  const stale =
    committed.join() !== fresh.join() ||
    fresh.some(
      (file) => readFileSync(join(out, file), 'utf8') !== readFileSync(join('src/gql', file), 'utf8'),
    );
  // Must come before the exit below, which would leave the folder behind.
  rmSync(out, { recursive: true, force: true });
  if (stale) {
    console.error('test: src/gql is out of date with the GraphQL documents; run `npm run codegen`');
    process.exit(1);
  }
  console.log('codegen: generated types are up to date');
}

checkGeneratedTypes();
run('fonts check', 'node', ['tools/fonts.mjs', '--check']);
run('format check', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
run('type check', bin('tsc'), ['--noEmit']);
run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
run('lint self-check', 'node', ['tools/lint-selfcheck.mjs']);
run('dependency check', bin('depcruise'), ['src', 'web', 'service', '--config', '.dependency-cruiser.cjs']);

mkdirSync('build', { recursive: true });
console.log('\n== jest');
/**
 * Spawned directly, not through `run`, which would exit on a failing test before the counts are
 * printed.
 */
const jest = spawnSync(bin('jest'), ['--ci', '--json', '--outputFile=build/jest-results.json'], {
  stdio: 'inherit',
});
const results = JSON.parse(readFileSync('build/jest-results.json', 'utf8'));
console.log(`jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed`);
// A run that found no tests fails too.
if (jest.status !== 0 || !results.success || results.numTotalTests === 0) process.exit(1);

run('browser tests', 'node', ['e2e/run.mjs']);
