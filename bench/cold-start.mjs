// Cold start in the browser: the first home-screen text of the production build against the floor
// app of bench/floor (every library the app loads at start, one screen), loaded side by side in
// one run, each from an empty cache: at full speed, with the CPU slowed four times (a mid-range
// phone), and over an emulated 20 Mbit/s link with 40 ms latency. The app's fonts are included:
// start-up waits for them before the first text shows.
import {
  buildAppAndFloor,
  launchChromium,
  loadSideBySide,
  median,
  startStubServer,
} from './support/webBench.mjs';
import { runBench } from './support/runBench.mjs';

const ratioTarget = 1.3;
// Single loads vary by tens of milliseconds on a busy machine; medians of this many settle.
const runsPerCondition = 9;
const conditions = [
  { name: 'full speed', throttle: {} },
  { name: 'CPU 4x slower', throttle: { cpuRate: 4 } },
  {
    name: '20 Mbit/s, 40 ms',
    throttle: { network: { latency: 40, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 } },
  },
];

// Each load's own figure, to tell a few slow loads from a whole condition that ran slow.
function sortedFirstTexts(loads) {
  return loads
    .map((load) => load.firstTextAt)
    .sort((a, b) => a - b)
    .map((at) => at.toFixed(0))
    .join(' ');
}

async function main() {
  const stub = await startStubServer();
  const browser = await launchChromium();
  try {
    console.log('bench cold-start: building the web app and the floor app');
    const builds = buildAppAndFloor('cold-start', stub.origin);
    const ratios = [];
    for (const { name, throttle } of conditions) {
      const { app, floor } = await loadSideBySide(browser, stub, builds, runsPerCondition, throttle);
      const appFirstText = median(app.map((load) => load.firstTextAt));
      const floorFirstText = median(floor.map((load) => load.firstTextAt));
      const ratio = appFirstText / floorFirstText;
      ratios.push(ratio);
      console.log(
        `${name.padEnd(18)} first text: app ${appFirstText.toFixed(0)} ms, floor ${floorFirstText.toFixed(0)} ms, ` +
          `ratio ${ratio.toFixed(2)} (fonts ${median(app.map((load) => load.fontBytes))} bytes) ` +
          `${ratio <= ratioTarget ? 'ok' : 'over'}`,
      );
      console.log(`${''.padEnd(18)} loads: app ${sortedFirstTexts(app)}; floor ${sortedFirstTexts(floor)}`);
    }
    const worst = Math.max(...ratios);
    const ok = worst <= ratioTarget;
    console.log(
      `bench cold-start: first text app/floor ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')} ` +
        `(worst ${worst.toFixed(2)}, target ${ratioTarget}) ${ok ? 'ok' : 'over'}`,
    );
    return ok;
  } finally {
    await browser.close();
    await stub.close();
  }
}

runBench('cold-start', ratioTarget, main);
