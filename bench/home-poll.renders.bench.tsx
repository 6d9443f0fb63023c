// Run by bench/home-poll.mjs through Jest, which can render React Native screens; not part of the tests.
// The service here is the test stand-in, whose answer can hold 20 development sessions and an account
// with more projects and tinkets than the home screen shows.
import { screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { pointApiAt, pointAppAtBuildService } from '../src/__fixtures__/testHost';
import * as harness from '../src/screens/HomeScreen/__fixtures__/homeHarness';
import {
  startHomeService,
  testApp,
  testTinket,
  type HomeService,
} from '../src/screens/HomeScreen/__fixtures__/homeService';
import { listItemRenders } from './home-poll.profiler';

// Each kind of list item draws inside a Profiler, so every render of one is counted.
function mockProfiled(path: string) {
  const { profiled } = jest.requireActual<typeof import('./home-poll.profiler')>('./home-poll.profiler');
  return profiled(jest.requireActual(path), path.slice(path.lastIndexOf('/') + 1));
}
jest.mock('../src/screens/HomeScreen/developmentServers/DevelopmentServerListItem', () =>
  mockProfiled('../src/screens/HomeScreen/developmentServers/DevelopmentServerListItem'),
);
jest.mock('../src/screens/HomeScreen/recentlyOpened/RecentlyOpenedListItem', () =>
  mockProfiled('../src/screens/HomeScreen/recentlyOpened/RecentlyOpenedListItem'),
);
jest.mock('../src/components/ProjectsListItem', () => mockProfiled('../src/components/ProjectsListItem'));
jest.mock('../src/components/TinketsListItem', () => mockProfiled('../src/components/TinketsListItem'));
jest.mock('../src/screens/HomeScreen/shared/SeeAllRow', () =>
  mockProfiled('../src/screens/HomeScreen/shared/SeeAllRow'),
);

const polls = 50;
const resultFile = `${process.env.HOME_POLL_RESULTS ?? '.'}/renders.json`;

let service: HomeService;

beforeAll(async () => {
  service = await startHomeService();
  pointApiAt(service.origin);
});

afterAll(async () => {
  pointAppAtBuildService();
  await service.close();
});

test('list items drawn again by polls with unchanged answers', async () => {
  service.state.developmentSessions = Array.from({ length: 20 }, (_, index) => ({
    description: `server-${index + 1}`,
    url: `vrl://192.168.1.${index + 10}:8081`,
    source: index % 2 === 0 ? 'desktop' : 'tinket',
    platform: index % 3 === 0 ? 'web' : 'native',
  }));
  // More projects and tinkets than a section shows, so both end in a "See all" row.
  service.state.accounts.ada = {
    name: 'ada',
    apps: ['a', 'b', 'c', 'd'].map((id) => testApp({ id })),
    tinkets: ['t1', 't2', 't3', 't4'].map((id, index) =>
      testTinket({ id, description: `tinket ${id}`, isDraft: index % 2 === 0 }),
    ),
  };
  const history = Array.from({ length: 10 }, (_, index) => ({
    url: `vrl://10.0.0.${index + 1}:8081`,
    manifestUrl: `vrl://10.0.0.${index + 1}:8081`,
    bundleUrl: '',
    manifest: { name: `project-${index + 1}` },
    time: index,
  }));

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  harness.renderHomeScreen({ sessionSecret: 'secret-bench', accountName: 'ada', history });
  await harness.advance(1);
  await service.answered(2);
  await harness.eventually(() => expect(listItemRenders.DevelopmentServerListItem).toBe(20));
  await harness.settle();
  const afterFirst = { ...listItemRenders };
  // A kind that was never drawn would count no renders whatever the polls did.
  const kinds = [
    'DevelopmentServerListItem',
    'RecentlyOpenedListItem',
    'ProjectsListItem',
    'TinketsListItem',
    'SeeAllRow',
  ];
  const undrawn = kinds.filter((kind) => !afterFirst[kind]);
  if (undrawn.length > 0) throw new Error(`list items never drawn: ${undrawn.join(', ')}`);

  for (let poll = 1; poll <= polls; poll += 1) {
    await harness.advance(10000);
    await service.answered(2 * (poll + 1));
    await harness.settle();
  }
  const rendersAfterFirst = Object.entries(listItemRenders).reduce(
    (sum, [kind, count]) => sum + count - (afterFirst[kind] ?? 0),
    0,
  );
  expect(service.sessionsRequests).toHaveLength(polls + 1);
  screen.unmount();
  jest.useRealTimers();

  const rendersByKind = Object.fromEntries(
    kinds.map((kind) => [kind, (listItemRenders[kind] ?? 0) - (afterFirst[kind] ?? 0)]),
  );
  writeFileSync(
    resultFile,
    JSON.stringify({ polls, rendersAfterFirst, rendersByKind, firstRenders: afterFirst }),
  );
}, 120000);
