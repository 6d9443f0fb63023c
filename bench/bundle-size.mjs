// Bundle weight of the app against two reference builds made with the same toolchain in the same
// run: a blank app (React Native alone) and the floor app (every library the app imports, one
// screen). app / floor says how much our own code and assets add on top of the libraries.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { generateFloorLibraries } from './floor/generateLibraries.mjs';

const target = 1.3;
const outRoot = resolve('build', 'bench-bundle-size');
const apps = [
  { name: 'app', entry: 'index.js', webRoot: 'web' },
  { name: 'floor', entry: 'bench/floor/index.js', webRoot: 'bench/floor' },
  { name: 'blank', entry: 'bench/blank/index.js', webRoot: 'bench/blank' },
];

function run(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

function fileSizes(path) {
  const content = readFileSync(path);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

function javascriptIn(dir) {
  const files = readdirSync(dir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  return files.reduce(
    (sum, file) => {
      const { raw, gzip } = fileSizes(join(dir, String(file)));
      return { raw: sum.raw + raw, gzip: sum.gzip + gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

function build({ name, entry, webRoot }) {
  const androidDir = join(outRoot, name, 'android');
  const webDir = join(outRoot, name, 'web');
  rmSync(join(outRoot, name), { recursive: true, force: true });

  run('node', ['tools/bundle-android.mjs', androidDir, entry]);
  const bundle = fileSizes(join(androidDir, 'index.android.bundle'));
  const bytecodePath = join(androidDir, 'index.android.hbc');
  const bytecode = existsSync(bytecodePath) ? fileSizes(bytecodePath) : null;

  run(join('node_modules', '.bin', 'vite'), [
    'build', webRoot, '--config', 'vite.config.mts', '--outDir', webDir, '--emptyOutDir', '--logLevel', 'warn',
  ]);
  const web = javascriptIn(webDir);
  return { name, bundle, bytecode, web };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (a, b) => (a && b ? a / b : NaN);

function main() {
  const floor = generateFloorLibraries();
  if (floor.missing.length > 0) console.log(`bench bundle-size: not installed, left out of the floor: ${floor.missing.join(', ')}`);
  if (floor.isStale) console.log(`bench bundle-size: the floor's library imports were out of date and are rewritten (${floor.files.join(', ')})`);

  const results = apps.map((app) => {
    console.log(`bench bundle-size: building ${app.name}`);
    return build(app);
  });
  const [app, floorApp, blank] = results;

  console.log('');
  console.log('build   android bundle (gzip)      hermes bytecode (gzip)     web js (gzip)');
  for (const result of results) {
    const bytecode = result.bytecode ? `${kB(result.bytecode.raw)} (${kB(result.bytecode.gzip)})` : 'no hermesc';
    console.log(
      `${result.name.padEnd(8)}${`${kB(result.bundle.raw)} (${kB(result.bundle.gzip)})`.padEnd(27)}` +
        `${bytecode.padEnd(27)}${kB(result.web.raw)} (${kB(result.web.gzip)})`,
    );
  }
  const measures = [
    ['android bundle', (r) => r.bundle.raw],
    ['hermes bytecode', (r) => r.bytecode?.raw],
    ['web js', (r) => r.web.raw],
    ['web js gzip', (r) => r.web.gzip],
  ];
  console.log('');
  for (const [label, size] of measures) {
    console.log(
      `${label.padEnd(16)} app/floor ${ratio(size(app), size(floorApp)).toFixed(3)}   app/blank ${ratio(size(app), size(blank)).toFixed(3)}`,
    );
  }

  const bundleRatio = ratio(app.bundle.raw, floorApp.bundle.raw);
  const webGzipRatio = ratio(app.web.gzip, floorApp.web.gzip);
  const worst = Math.max(bundleRatio, webGzipRatio);
  console.log(
    `bench bundle-size: ${worst.toFixed(3)} (target ${target}) ${worst <= target ? 'ok' : 'over'}`,
  );
  return worst <= target;
}

try {
  process.exit(main() ? 0 : 1);
} catch (error) {
  console.error(`bench bundle-size: ${error instanceof Error ? error.message : String(error)}`);
  console.log(`bench bundle-size: failed (target ${target}) over`);
  process.exit(1);
}
