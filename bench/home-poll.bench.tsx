// Run by bench/home-poll.mjs through Jest, which can render React Native screens; not part of the tests.
import { screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type * as HomeHarness from '../src/screens/HomeScreen/__testfixtures__/homeHarness';
import { startHomeService, testApp, type HomeService } from '../src/screens/HomeScreen/__testfixtures__/homeService';
import type * as RoundModule from '../src/screens/HomeScreen/fetchHomeScreenDataAsync';
import { listItemRenders } from './home-poll.profiler';

// Each kind of list item draws inside a Profiler, so every render of one is counted.
jest.mock('../src/screens/HomeScreen/DevelopmentServerListItem', () =>
  jest.requireActual<typeof import('./home-poll.profiler')>('./home-poll.profiler').profiled(
    jest.requireActual('../src/screens/HomeScreen/DevelopmentServerListItem'),
    'DevelopmentServerListItem',
  ),
);
// Jest lifts these calls above the imports, so each factory fetches the profiler and the real
// module itself with requireActual instead of using names imported at the top.
jest.mock('../src/screens/HomeScreen/RecentlyOpenedListItem', () =>
  jest.requireActual<typeof import('./home-poll.profiler')>('./home-poll.profiler').profiled(
    jest.requireActual('../src/screens/HomeScreen/RecentlyOpenedListItem'),
    'RecentlyOpenedListItem',
  ),
);
jest.mock('../src/screens/HomeScreen/ProjectsListItem', () =>
  jest.requireActual<typeof import('./home-poll.profiler')>('./home-poll.profiler').profiled(
    jest.requireActual('../src/screens/HomeScreen/ProjectsListItem'),
    'ProjectsListItem',
  ),
);

/**
 * Each poll is 10 000 ms of fake time, so 50 of them stand for more than eight minutes of an open
 * screen.
 */
const polls = 50;
/**
 * Given to the service only after the render count, for the timed half of the test.
 */
const latencyMs = 150;
const roundRepeats = 5;

let service: HomeService;
let harness: typeof HomeHarness;
let round: typeof RoundModule;

// The harness and the fetch module are imported at the top only as types, which load nothing. They
// are loaded here, after VORLA_API_ORIGIN is set, so code that reads the variable while loading
// finds the local service.
beforeAll(async () => {
  service = await startHomeService();
  process.env.VORLA_API_ORIGIN = service.origin;
  harness = jest.requireActual<typeof HomeHarness>('../src/screens/HomeScreen/__testfixtures__/homeHarness');
  round = jest.requireActual<typeof RoundModule>('../src/screens/HomeScreen/fetchHomeScreenDataAsync');
});

afterAll(async () => {
  await service.close();
});

/**
 * Sorts a copy, so the caller's array keeps its order. Five values give the third smallest, an
 * even count gives the upper of the middle two, and an empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

test('home-poll', async () => {
  service.state.developmentSessions = Array.from({ length: 20 }, (_, index) => ({
    description: `server-${index + 1}`,
    url: `vrl://192.168.1.${index + 10}:8081`,
    source: index % 2 === 0 ? 'desktop' : 'tinket',
    platform: index % 3 === 0 ? 'web' : 'native',
  }));
  service.state.accounts.ada = { name: 'ada', apps: ['a', 'b', 'c', 'd'].map((id) => testApp({ id })) };
  const history = Array.from({ length: 10 }, (_, index) => ({
    url: `vrl://10.0.0.${index + 1}:8081`,
    manifestUrl: `vrl://10.0.0.${index + 1}:8081`,
    bundleUrl: '',
    manifest: { name: `project-${index + 1}` },
    time: index,
  }));

  // Only the clock-driven timers are faked. The three left real let promises and the network
  // exchange with the service go on while the polling interval waits for harness.advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  harness.renderHomeScreen({ sessionSecret: 'secret-bench', accountName: 'ada', history });
  await harness.advance(1);
  await service.answered(2);
  await harness.eventually(() => expect(listItemRenders.DevelopmentServerListItem).toBe(20));
  await harness.settle();
  // A copy is needed because the profiler keeps counting in the same object; a plain reference
  // would make every later difference zero.
  const afterFirst = { ...listItemRenders };

  for (let poll = 1; poll <= polls; poll += 1) {
    await harness.advance(10000);
    // A round makes two requests and the first one is already counted, so poll 1 waits for 4
    // answers in total and poll 50 for 102. Settling after that lets the renders an answer causes
    // happen before the next poll.
    await service.answered(2 * (poll + 1));
    await harness.settle();
  }
  // Sums the growth of each kind: 20 renders before and 23 now add 3. A kind first drawn during
  // the polls has no earlier count and starts from 0.
  const rendersAfterFirst = Object.entries(listItemRenders).reduce(
    (sum, [kind, count]) => sum + count - (afterFirst[kind] ?? 0),
    0,
  );
  // Expects 51 session requests, the first and 50 polls. Without this check, a screen that had
  // stopped polling would also show no new renders.
  expect(service.sessionsRequests).toHaveLength(polls + 1);
  // The screen goes away before the timings, which also need a clock that runs by itself.
  screen.unmount();
  jest.useRealTimers();

  service.state.latencyMs = latencyMs;
  const client = harness.createClient();
  const sessionsUrl = `${service.origin}/--/api/v2/development-sessions?deviceId=bench`;
  const accountBody = JSON.stringify({
    query: 'query HomeScreenData($accountName: String!) { account { byName(accountName: $accountName) { id } } }',
    variables: { accountName: 'ada' },
  });
  const alone: number[] = [];
  const together: number[] = [];
  for (let repeat = 0; repeat < roundRepeats; repeat += 1) {
    const sessionsAlone = await timed(() =>
      fetch(sessionsUrl, { headers: { 'vorla-session': 'secret-bench' } }).then((response) => response.text()),
    );
    const accountAlone = await timed(() =>
      fetch(`${service.origin}/--/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: accountBody,
      }).then((response) => response.text()),
    );
    // The two lone requests run one after the other, and the slower is the least a parallel round
    // could take. With 150 ms of latency on each, that is about 150 ms, while a round that sent
    // them in turn would need about 300 ms.
    alone.push(Math.max(sessionsAlone, accountAlone));
    together.push(await timed(() => round.fetchHomeScreenDataAsync(client, 'ada')));
  }

  const result = {
    polls,
    rendersAfterFirst,
    roundMs: median(together),
    slowerAloneMs: median(alone),
  };
  writeFileSync(process.env.HOME_POLL_RESULT ?? 'home-poll.json', JSON.stringify(result));
}, 120000);
