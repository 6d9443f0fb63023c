// Bundle weight of the app against two reference builds made with the same toolchain in the same
// run: a blank app (React Native alone) and the floor app (every library the app imports, one
// screen). app / floor says how much our own code and assets add on top of the libraries, and
// app / blank how much the whole app weighs over React Native itself. On the web only what the page
// loads at start counts (the entry script and what it preloads); the fonts it fetches at start are
// reported beside it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { generateFloorLibraries } from './floor/generateLibraries.mjs';

const targets = { floor: 1.3, blankAndroid: 2.8, blankWebGzip: 4.5 };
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

// The scripts the page loads at start: its module entry and the chunks it preloads.
function firstLoadJavascript(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const paths = [
    ...page.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...page.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(([, href]) => join(dir, href.replace(/^\//, '')));
  return paths.reduce(
    (sum, path) => {
      const { raw, gzip } = fileSizes(path);
      return { raw: sum.raw + raw, gzip: sum.gzip + gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

// Small files are written into the page itself as data: addresses.
function fileBytes(dir, href) {
  if (href.startsWith('data:')) return Buffer.from(href.slice(href.indexOf(',') + 1), 'base64').length;
  return readFileSync(join(dir, href.replace(/^\//, ''))).length;
}

// The font files the page begins at start (web/index.html), not the parts fetched only when needed.
function startupFontBytes(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<link\b[^>]*data-font-(family|pack)="[^"]*"[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !tag.includes('data-part='))
    .map((tag) => /href="([^"]+)"/.exec(tag)?.[1] ?? '')
    .reduce((sum, href) => sum + fileBytes(dir, href), 0);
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
    'build',
    webRoot,
    '--config',
    'vite.config.mts',
    '--outDir',
    webDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  const web = javascriptIn(webDir);
  return {
    name,
    bundle,
    bytecode,
    web,
    firstLoad: firstLoadJavascript(webDir),
    fonts: startupFontBytes(webDir),
  };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (a, b) => (a && b ? a / b : NaN);

function main() {
  const floor = generateFloorLibraries();
  if (floor.missing.length > 0)
    console.log(`bench bundle-size: not installed, left out of the floor: ${floor.missing.join(', ')}`);
  if (floor.isStale)
    console.log(
      `bench bundle-size: the floor's library imports were out of date and are rewritten (${floor.files.join(', ')})`,
    );

  const results = apps.map((app) => {
    console.log(`bench bundle-size: building ${app.name}`);
    return build(app);
  });
  const [app, floorApp, blank] = results;

  console.log('');
  console.log(
    'build   android bundle (gzip)      hermes bytecode (gzip)     web js (gzip)            web first load (gzip)    fonts at start',
  );
  for (const result of results) {
    const bytecode = result.bytecode
      ? `${kB(result.bytecode.raw)} (${kB(result.bytecode.gzip)})`
      : 'no hermesc';
    console.log(
      `${result.name.padEnd(8)}${`${kB(result.bundle.raw)} (${kB(result.bundle.gzip)})`.padEnd(27)}` +
        `${bytecode.padEnd(27)}${`${kB(result.web.raw)} (${kB(result.web.gzip)})`.padEnd(25)}` +
        `${`${kB(result.firstLoad.raw)} (${kB(result.firstLoad.gzip)})`.padEnd(25)}${result.fonts} bytes`,
    );
  }
  const measures = [
    ['android bundle', (r) => r.bundle.raw],
    ['hermes bytecode', (r) => r.bytecode?.raw],
    ['web js', (r) => r.web.raw],
    ['web js gzip', (r) => r.web.gzip],
    ['web first gzip', (r) => r.firstLoad.gzip],
  ];
  console.log('');
  for (const [label, size] of measures) {
    console.log(
      `${label.padEnd(16)} app/floor ${ratio(size(app), size(floorApp)).toFixed(3)}   app/blank ${ratio(size(app), size(blank)).toFixed(3)}`,
    );
  }

  const gates = [
    ['android bundle app/floor', ratio(app.bundle.raw, floorApp.bundle.raw), targets.floor],
    ['web first-load gzip app/floor', ratio(app.firstLoad.gzip, floorApp.firstLoad.gzip), targets.floor],
    ['android bundle app/blank', ratio(app.bundle.raw, blank.bundle.raw), targets.blankAndroid],
    ['web first-load gzip app/blank', ratio(app.firstLoad.gzip, blank.firstLoad.gzip), targets.blankWebGzip],
  ];
  console.log('');
  for (const [label, measured, gate] of gates) {
    console.log(
      `${label.padEnd(31)} ${measured.toFixed(3)} (target ${gate}) ${measured <= gate ? 'ok' : 'over'}`,
    );
  }
  const ok = gates.every(([, measured, gate]) => measured <= gate);
  console.log(
    `bench bundle-size: android app/blank ${gates[2][1].toFixed(3)}, web first-load gzip app/blank ${gates[3][1].toFixed(3)}, ` +
      `app/floor ${Math.max(gates[0][1], gates[1][1]).toFixed(3)}, fonts at start ${app.fonts} bytes ` +
      `(target ${targets.blankAndroid}, ${targets.blankWebGzip}, ${targets.floor}) ${ok ? 'ok' : 'over'}`,
  );
  return ok;
}

try {
  process.exit(main() ? 0 : 1);
} catch (error) {
  console.error(`bench bundle-size: ${error instanceof Error ? error.message : String(error)}`);
  console.log(
    `bench bundle-size: failed (target ${targets.blankAndroid}, ${targets.blankWebGzip}, ${targets.floor}) over`,
  );
  process.exit(1);
}
