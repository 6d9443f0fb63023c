import { connect } from 'node:net';

import { RequestGate } from '../requestGate';
import { startService, type RunningService } from '../server';
import { graphQL, postJson, testPasswords } from '../__fixtures__/runningService';

let service: RunningService | undefined;
afterEach(() => service?.close());

async function start(
  load: { maxInFlight?: number; headersTimeoutMs?: number; requestTimeoutMs?: number },
  stopGraceMs?: number,
) {
  service = await startService({ port: 0, testMode: true, passwords: testPasswords, load, stopGraceMs });
  await postJson(`${service.url}/--/test/latency`, { route: '/--/api/v2/', ms: 300 });
  return service;
}

async function untilInFlight(running: RunningService, count: number): Promise<void> {
  while (running.requestsInFlight < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('requests in flight', () => {
  test('past the cap are answered at once with 503 and Retry-After, and served again once there is room', async () => {
    const running = await start({ maxInFlight: 2 });
    const slow = [fetch(`${running.url}/--/api/v2/`), fetch(`${running.url}/--/api/v2/`)];
    await untilInFlight(running, 2);

    const refused = await fetch(`${running.url}/--/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ viewer { id } }' }),
    });
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('1');
    expect(await refused.json()).toEqual({
      errors: [{ message: 'The local service is busy. Try again in a moment.', code: 'SERVICE_BUSY' }],
    });

    expect((await Promise.all(slow)).map((response) => response.status)).toEqual([200, 200]);
    expect((await graphQL(running.url, '{ viewer { id } }')).body).toEqual({ data: { viewer: null } });
  });
});

describe('the request gate', () => {
  test('admits up to its capacity, runs those admitted in the order they came, a turn of the loop each', async () => {
    const gate = new RequestGate(3);
    expect([gate.tryEnter(), gate.tryEnter(), gate.tryEnter(), gate.tryEnter()]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    const order: string[] = [];
    const turns = ['first', 'second', 'third'].map((name) => gate.turn().then(() => order.push(name)));
    // Set during the first turn, this runs on the next turn of the loop: along with the second request, before the third.
    void turns[0]?.then(() => setImmediate(() => order.push('the loop')));
    await Promise.all(turns);
    expect(order).toEqual(['first', 'second', 'the loop', 'third']);
  });

  test('is idle once every admitted request has left, and admits again', async () => {
    const gate = new RequestGate(1);
    expect(gate.tryEnter()).toBe(true);
    let idle = false;
    const whenIdle = gate.whenIdle().then(() => (idle = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(idle).toBe(false);
    gate.leave();
    await whenIdle;
    expect(gate.tryEnter()).toBe(true);
  });
});

describe('a client that does not finish its request', () => {
  function sendAndWaitForClose(url: string, text: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const { port } = new URL(url);
      let received = '';
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
      socket.on('data', (chunk) => (received += chunk.toString()));
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
    });
  }

  test.each([
    ['its headers', 'GET /--/api/v2/ HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    [
      'its body',
      'POST /--/graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"query":',
    ],
  ])('is told so and cut off when it does not finish %s in time', async (_, text) => {
    const running = await start({ headersTimeoutMs: 200, requestTimeoutMs: 400 });
    expect(await sendAndWaitForClose(running.url, text)).toMatch(/^HTTP\/1\.1 408 /);
    expect((await fetch(`${running.url}/--/test/clear`, { method: 'POST' })).status).toBe(200);
  });
});

describe('stopping', () => {
  test('lets requests in flight finish while refusing new connections', async () => {
    const running = await start({}, 10_000);
    const slow = fetch(`${running.url}/--/api/v2/`);
    await untilInFlight(running, 1);
    const stopped = running.stop();
    await expect(fetch(`${running.url}/--/api/v2/`)).rejects.toThrow();
    expect((await slow).status).toBe(200);
    expect(await stopped).toBe('finished');
  });

  test('cuts requests still running at the end of the grace period, and says so', async () => {
    const running = await start({}, 50);
    await postJson(`${running.url}/--/test/latency`, { route: '/--/api/v2/', ms: 60_000 });
    const slow = fetch(`${running.url}/--/api/v2/`);
    await untilInFlight(running, 1);
    expect(await running.stop()).toBe('cut');
    await expect(slow).rejects.toThrow();
  });
});
