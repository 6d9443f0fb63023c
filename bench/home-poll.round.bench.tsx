// Run by bench/home-poll.mjs through Jest, against the local service in test mode; not part of the tests.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { startService, type RunningService } from '../service/server';
import { pointApiAt, pointAppAtBuildService } from '../src/__fixtures__/testHost';
import { createGraphQLClient } from '../src/api/GraphQLClient';
import { fetchHomeScreenDataAsync } from '../src/screens/HomeScreen/fetchHomeScreenDataAsync';
import HomeStore from '../src/store/HomeStore';

/**
 * Put on both requests so that waiting outweighs the other work: sent together they cost about 150
 * ms, sent in turn about 300 ms, which is easy to tell apart.
 */
const latencyMs = 150;
const repeats = 7;
const resultFile = `${process.env.HOME_POLL_RESULTS ?? '.'}/round.json`;

let service: RunningService;

/**
 * Posts to one of the service's test routes. The parsed body comes back as unknown, so a caller
 * that needs a field states its shape, as the session call does.
 */
async function control(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${service.url}/--/test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

// Port 0 asks the system for any free port, so the address is known only from service.url once the
// service has started.
beforeAll(async () => {
  service = await startService({ port: 0, testMode: true });
  pointApiAt(service.url);
});

afterAll(async () => {
  pointAppAtBuildService();
  await service.close();
});

/**
 * Seven repeats give the fourth smallest time, so a single slow run does not move the result.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * The clock stops when the task's promise resolves, so a task that reads the response text has the
 * body's transfer counted too. A rejection passes through and gives no time.
 */
async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

test('one fetch round against its two requests alone', async () => {
  // The session comes first because its secret goes into the store and into the headers of both
  // lone requests.
  const { data } = (await control('session', { username: 'demo' })) as { data: { sessionSecret: string } };
  // The REST request is delayed by its route and the GraphQL one by its operation name, which is
  // why the hand-written body below carries the same operationName.
  await control('latency', { route: 'development-sessions', ms: latencyMs });
  await control('latency', { operation: 'HomeScreenData', ms: latencyMs });

  // fetchHomeScreenDataAsync is handed only a client and an account name, so the session is put in
  // the store before the client is created.
  HomeStore.dispatch({ type: 'setSession', payload: { sessionSecret: data.sessionSecret } });
  const client = createGraphQLClient();

  const sessionsAlone = () =>
    fetch(`${service.url}/--/api/v2/development-sessions?deviceId=bench`, {
      headers: { 'vorla-session': data.sessionSecret },
    }).then((response) => response.text());
  const accountAlone = () =>
    fetch(`${service.url}/--/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'vorla-session': data.sessionSecret },
      body: JSON.stringify({
        operationName: 'HomeScreenData',
        query:
          'query HomeScreenData($accountName: String!) { account { byName(accountName: $accountName) { id } } }',
        variables: { accountName: 'demo' },
      }),
    }).then((response) => response.text());

  // One round first, so neither side pays for a cold client or a first connection.
  await Promise.all([sessionsAlone(), accountAlone(), fetchHomeScreenDataAsync(client, 'demo')]);
  const slowerAlone: number[] = [];
  const rounds: number[] = [];
  for (let repeat = 0; repeat < repeats; repeat += 1) {
    // Arguments are evaluated in order and each await finishes before the next begins, so the two
    // requests never overlap. The round follows in the same repeat, so a slow spell on the machine
    // tends to touch both sides.
    slowerAlone.push(Math.max(await timed(sessionsAlone), await timed(accountAlone)));
    rounds.push(await timed(() => fetchHomeScreenDataAsync(client, 'demo')));
  }
  // An untimed round checks the content, since a round that came back quickly with no sessions or
  // no account would otherwise pass for a fast one.
  const result = await fetchHomeScreenDataAsync(client, 'demo');
  expect(result.developmentSessions.length).toBeGreaterThan(0);
  expect(result.account?.name).toBe('demo');

  writeFileSync(resultFile, JSON.stringify({ roundMs: median(rounds), slowerAloneMs: median(slowerAlone) }));
}, 120000);
