// Where the page's start-up time goes: loads the production app and the floor app cold, a few times
// each, under Chromium's sampling profiler (optionally with the CPU slowed), and prints the time of
// first home text and, up to it, the time spent in each package or source file (read through the
// builds' source maps), side by side. Not a benchmark: it measures nothing against a target.
//   node bench/support/profileStart.mjs [--cpu 4] [--runs 5] [--top 30]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAppAndFloor, launchChromium, median, startStubServer, waitForFirstText } from './webBench.mjs';

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
}

const cpuRate = option('cpu', 4);
const runs = option('runs', 5);
const top = option('top', 30);

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source-map segments of each generated line: [column, source index] pairs, in order. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit % 32) * 2 ** shift;
        // Base64 VLQ: a digit of 32 or more says another follows; the lowest bit of the value is its sign.
        if (digit >= 32) {
          shift += 5;
        } else {
          fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, source]);
    }
    lines.push(segments);
  }
  return lines;
}

// Packages by name, the app's own code by file.
function sourceLabel(source) {
  const packagePath = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return packagePath ? packagePath[1] : source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src|web)\//, '$1/');
}

function readSourceMaps(dir) {
  const maps = new Map();
  for (const file of readdirSync(join(dir, 'assets'))) {
    if (!file.endsWith('.js.map')) continue;
    const map = JSON.parse(readFileSync(join(dir, 'assets', file), 'utf8'));
    maps.set(file.slice(0, -'.map'.length), {
      lines: decodeMappings(map.mappings),
      labels: map.sources.map(sourceLabel),
    });
  }
  return maps;
}

function labelOf(maps, { url, functionName, lineNumber, columnNumber }) {
  const file = url.split('/').pop();
  if (!url) return functionName.startsWith('(') ? functionName : `(${functionName || 'browser'})`;
  if (!file) return '(the page’s own scripts)';
  const map = maps.get(file);
  const segments = map?.lines[lineNumber];
  // The bundler's own glue between modules has no source.
  const unmapped = map ? '(bundle code without a source)' : file;
  if (!segments) return unmapped;
  let found = null;
  for (const segment of segments) {
    if (segment[0] > columnNumber) break;
    found = segment;
  }
  return found ? map.labels[found[1]] : unmapped;
}

async function profileLoad(browser, url, maps, totals) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const firstTextAt = await waitForFirstText(page, url);
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, index) => {
    const label = labelOf(maps, nodes.get(id).callFrame);
    totals.set(label, (totals.get(label) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  return firstTextAt;
}

async function main() {
  const stub = await startStubServer();
  const browser = await launchChromium();
  try {
    const { appDir, floorDir } = buildAppAndFloor('profile', stub.origin, ['--sourcemap']);
    const builds = [
      { name: 'app', dir: appDir, maps: readSourceMaps(appDir), totals: new Map(), firstText: [] },
      { name: 'floor', dir: floorDir, maps: readSourceMaps(floorDir), totals: new Map(), firstText: [] },
    ];
    for (let run = 0; run < runs; run += 1) {
      for (const build of builds) {
        stub.state.root = build.dir;
        build.firstText.push(await profileLoad(browser, `${stub.origin}/`, build.maps, build.totals));
      }
    }
    const [app, floor] = builds;
    console.log(
      `CPU ${cpuRate}x slower, ${runs} loads each: first text app ${median(app.firstText).toFixed(0)} ms, ` +
        `floor ${median(floor.firstText).toFixed(0)} ms`,
    );
    console.log('ms per load up to first text: app, floor, where');
    const labels = [...new Set([...app.totals.keys(), ...floor.totals.keys()])];
    labels
      .map((label) => [label, (app.totals.get(label) ?? 0) / runs, (floor.totals.get(label) ?? 0) / runs])
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([label, appMs, floorMs]) =>
        console.log(`${appMs.toFixed(1).padStart(8)} ${floorMs.toFixed(1).padStart(8)}  ${label}`),
      );
  } finally {
    await browser.close();
    await stub.close();
  }
}

main().catch((error) => {
  console.error(`profile: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
