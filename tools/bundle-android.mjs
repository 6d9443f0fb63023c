// The Android production bundle through Metro, plus Hermes bytecode when the compiler is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outDir = process.argv[2] || 'dist/android';
const entry = process.argv[3] || 'index.js';
mkdirSync(join(outDir, 'assets'), { recursive: true });
const bundle = join(outDir, 'index.android.bundle');

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The bundle ships the cut-down icon fonts: a name the code uses and their maps lack stops the build.
if (entry === 'index.js') run('node', ['tools/fonts.mjs', '--check']);
run(join('node_modules', '.bin', 'react-native'), [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'true',
  '--reset-cache',
  '--entry-file',
  entry,
  '--bundle-output',
  bundle,
  '--assets-dest',
  join(outDir, 'assets'),
]);
console.log(`bundle: ${bundle} (${statSync(bundle).size} bytes)`);

const hermesc = join('node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
if (process.platform === 'linux' && existsSync(hermesc)) {
  const bytecode = join(outDir, 'index.android.hbc');
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
  console.log(`hermes: ${bytecode} (${statSync(bytecode).size} bytes)`);
} else {
  console.log('hermes: compiler not installed, bytecode skipped');
}
