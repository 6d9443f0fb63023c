// Start-up time in the browser, counted from navigation start. With the current-user query held
// back by L ms and every font file by F ms at the server, the splash must go within
// 1.05 x max(floor first text, L, F) + 50 ms: as soon as the slowest of them allows, so the page's
// network and font work must start together and at once, not one after another or after the
// script has run. The floor app of bench/floor, built the same way and loaded by turns with the app
// in each case, gives the first-text floor.
import {
  buildAppAndFloor,
  launchChromium,
  loadSideBySide,
  median,
  startStubServer,
} from './support/webBench.mjs';
import { runBench } from './support/runBench.mjs';

const delayPairs = [
  [400, 100],
  [100, 400],
  [700, 700],
];
// Single page loads vary by tens of milliseconds on a busy machine; medians of this many settle.
const runsPerCase = 9;
const splashRatioTarget = 1.05;
const splashSlackTargetMs = 50;

async function main() {
  const stub = await startStubServer();
  const browser = await launchChromium();
  try {
    console.log('bench startup: building the web app and the floor app');
    const builds = buildAppAndFloor('startup', stub.origin);

    let casesOk = 0;
    let worstRatio = 0;
    for (const [queryDelayMs, fontDelayMs] of delayPairs) {
      stub.state.currentUserDelayMs = queryDelayMs;
      stub.state.fontDelayMs = fontDelayMs;
      // The floor asks for neither the query nor a font, so the delays do not touch it.
      const { app, floor } = await loadSideBySide(browser, stub, builds, runsPerCase);
      const splash = median(app.map((load) => load.splashHiddenAt));
      const floorFirstText = median(floor.map((load) => load.firstTextAt));
      const slowest = Math.max(floorFirstText, queryDelayMs, fontDelayMs);
      const limit = splashRatioTarget * slowest + splashSlackTargetMs;
      const ok = splash <= limit;
      if (ok) casesOk += 1;
      worstRatio = Math.max(worstRatio, splash / limit);
      console.log(
        `L=${queryDelayMs} F=${fontDelayMs}: splash hidden at ${splash.toFixed(0)} ms, limit ${limit.toFixed(0)} ms ` +
          `(floor first text ${floorFirstText.toFixed(0)} ms) ${ok ? 'ok' : 'over'}`,
      );
    }
    stub.state.currentUserDelayMs = 0;
    stub.state.fontDelayMs = 0;

    const ok = casesOk === delayPairs.length;
    console.log(
      `bench startup: splash within its limit in ${casesOk} of ${delayPairs.length} cases, worst at ` +
        `${worstRatio.toFixed(2)} of its limit (target splash <= ${splashRatioTarget} x max(floor first text, L, F) + ` +
        `${splashSlackTargetMs} ms from navigation start) ${ok ? 'ok' : 'over'}`,
    );
    return ok;
  } finally {
    await browser.close();
    await stub.close();
  }
}

runBench('startup', `splash <= ${splashRatioTarget} x max(floor, L, F) + ${splashSlackTargetMs} ms`, main);
