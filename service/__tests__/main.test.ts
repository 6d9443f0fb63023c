/*
 * Covers the service from two sides: how environment variables become settings, and how the real
 * process behaves when started, used and stopped. The settings tests call `readServiceSettings`
 * with a plain object, so they start no process. The process tests run `main.ts` in a Node child
 * with a temporary data folder made anew for each test. `startChild` waits for the start-up lines
 * and returns the address printed there, and `stopChild` signals the same shared `child`, so a
 * test must start one before it stops one.
 */
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

import {
  defaultAllowedRedirects,
  defaultDataDir,
  defaultLoadLimits,
  defaultQueryLimits,
  defaultSessionLimits,
  readServiceSettings,
} from '../settings';
import { postJson } from '../__fixtures__/runningService';
import { signInThroughForm } from '../__fixtures__/signInForm';

describe('settings', () => {
  test('have defaults that work on a fresh clone', () => {
    expect(readServiceSettings({})).toEqual({
      port: 8787,
      testMode: false,
      allowedRedirects: defaultAllowedRedirects,
      passwords: { demo: 'vorlina-demo', others: 'vorlina-seed' },
      dataDir: join(__dirname, '..', '..', '.vorla-service'),
      sessions: defaultSessionLimits,
      load: defaultLoadLimits,
      queries: { ...defaultQueryLimits, introspection: false },
      stopGraceMs: 5000,
    });
    expect(defaultDataDir).toBe(join(__dirname, '..', '..', '.vorla-service'));
  });

  test('come from the environment', () => {
    // `toMatchObject` compares just the keys listed, so settings left out here may hold anything.
    // The redirect list has stray spaces and a trailing comma: entries must be trimmed and the
    // empty last one dropped, which leaves two.
    expect(
      readServiceSettings({
        SERVICE_PORT: '0',
        SERVICE_TEST_MODE: '1',
        SERVICE_ALLOWED_REDIRECTS: ' vorla-home://auth , https://app.example.com,',
        SERVICE_DEMO_PASSWORD: 'demo-secret',
        SERVICE_SEED_PASSWORD: 'seed-secret',
      }),
    ).toMatchObject({
      port: 0,
      testMode: true,
      allowedRedirects: ['vorla-home://auth', 'https://app.example.com'],
      passwords: { demo: 'demo-secret', others: 'seed-secret' },
    });
  });

  test('limits and durations come from the environment', () => {
    // Durations take a unit and end up in milliseconds: `30m` gives 1,800,000 and `2d` gives
    // 172,800,000. A bare number such as `1500` already counts as milliseconds.
    expect(
      readServiceSettings({
        SERVICE_DATA_DIR: '/tmp/vorla-data',
        SERVICE_SESSION_IDLE: '30m',
        SERVICE_SESSION_MAX_AGE: '2d',
        SERVICE_MAX_SESSIONS: '50',
        SERVICE_MAX_IN_FLIGHT: '8',
        SERVICE_HEADERS_TIMEOUT: '2s',
        SERVICE_REQUEST_TIMEOUT: '1500',
        SERVICE_MAX_QUERY_COST: '5000',
        SERVICE_MAX_REPLY_BYTES: '65536',
        SERVICE_INTROSPECTION: '1',
        SERVICE_STOP_GRACE: '250ms',
      }),
    ).toMatchObject({
      dataDir: '/tmp/vorla-data',
      sessions: { idleMs: 30 * 60_000, maxAgeMs: 2 * 86_400_000, maxCount: 50 },
      load: { maxInFlight: 8, headersTimeoutMs: 2000, requestTimeoutMs: 1500 },
      queries: { maxCost: 5000, maxReplyBytes: 65536, introspection: true },
      stopGraceMs: 250,
    });
  });

  test.each([
    ['an empty SERVICE_DATA_DIR', { SERVICE_DATA_DIR: '' }],
    ['test mode, whatever the folder', { SERVICE_TEST_MODE: '1', SERVICE_DATA_DIR: '/tmp/vorla-data' }],
  ])('%s keeps everything in memory', (_, env) => {
    // An undefined `dataDir` is how the settings say that nothing goes to disk. The second row
    // shows that test mode wins even when a folder is named.
    expect(readServiceSettings(env).dataDir).toBeUndefined();
  });

  // Each value breaks a different rule: not a number, below 0, above 65535, not whole. Port 0 is
  // not among them, because the process tests depend on it.
  test.each(['eighty', '-1', '70000', '80.5'])('refuse the port %s', (port) => {
    expect(() => readServiceSettings({ SERVICE_PORT: port })).toThrow(
      `SERVICE_PORT must be a port number, not "${port}".`,
    );
  });

  test.each([
    ['SERVICE_SESSION_IDLE', 'soon', 'a duration'],
    ['SERVICE_STOP_GRACE', '0', 'a duration'],
    ['SERVICE_MAX_IN_FLIGHT', '0', 'a whole number above 0'],
    ['SERVICE_MAX_QUERY_COST', '1e3x', 'a whole number above 0'],
  ])('refuse %s=%s', (name, value, expected) => {
    // `toThrow` with a string looks for a substring, so only the name and the expected kind of
    // value are fixed here, not the end of the message. A zero grace period is refused like an
    // unreadable one.
    expect(() => readServiceSettings({ [name]: value })).toThrow(`${name} must be ${expected}`);
  });
});

describe('npm run service', () => {
  // Set by each start and read by `stopChild` and the clean-up hook, so it refers to the latest
  // process only. A test that restarts the service must await the exit of the previous one first.
  let child: ChildProcessByStdio<null, Readable, Readable> | undefined;
  let dataDir = '';
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'vorla-service-'));
  });
  afterEach(() => {
    // `exitCode` is null while the process runs, and also after a signal ended it; in that second
    // case `kill` does nothing. SIGKILL cannot be handled by the child, so a test that failed
    // halfway leaves no service running.
    if (child && child.exitCode === null) child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Resolves with everything printed so far once the pattern matches. The match runs on the
  // collected text because a line may arrive split over several chunks. If the stream ends first,
  // the promise rejects with the output, which shows why the start failed; an end after a match
  // changes nothing, since a promise settles once.
  function linesUntil(stream: Readable, pattern: RegExp): Promise<string> {
    return new Promise((resolve, reject) => {
      let output = '';
      stream.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (pattern.test(output)) resolve(output);
      });
      stream.on('end', () => reject(new Error(`the service exited before printing ${pattern}: ${output}`)));
    });
  }

  async function startChild(env: Record<string, string>, args: string[] = []): Promise<string> {
    // Port 0 lets the system pick a free port, so runs do not collide. `env` is spread last, so a
    // caller can override any of the values above it.
    child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'main.ts'), ...args], {
      env: {
        ...process.env,
        SERVICE_PORT: '0',
        SERVICE_DEMO_PASSWORD: 'printed-password',
        SERVICE_DATA_DIR: dataDir,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The address is cut out of the text collected up to this line, so the service has to print it
    // before the demo project. Without a match the result is an empty string, and the first
    // request of the test fails.
    const output = await linesUntil(child.stdout, /Demo project: .*\n/);
    return /Local Vorla service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1] ?? '';
  }

  function stopChild(signal: NodeJS.Signals = 'SIGTERM'): Promise<number | null> {
    // The listener is attached before the signal goes out, so the exit cannot be missed. Node
    // reports a null code when a signal killed the process, so an expected 0 also proves that the
    // service handled the signal and ended by itself.
    const exited = new Promise<number | null>((resolve) => child?.on('exit', resolve));
    child?.kill(signal);
    return exited;
  }

  // Gives null when the service no longer knows the session, because `viewer` is then null in the
  // reply.
  const viewerOf = async (url: string, secret: string) =>
    (
      (await (
        await postJson(`${url}/--/graphql`, { query: '{ viewer { username } }' }, { 'vorla-session': secret })
      ).json()) as {
        data: { viewer: { username: string } | null };
      }
    ).data.viewer?.username ?? null;

  test('keeps sessions in its data folder across a restart, until --reset seeds it afresh', async () => {
    // Three runs share one data folder. The address is read again after each start, since port 0
    // can give a different port every time.
    let url = await startChild({});
    const secret = await signInThroughForm(url, 'demo', 'printed-password');
    expect(await stopChild()).toBe(0);
    url = await startChild({});
    expect(await viewerOf(url, secret)).toBe('demo');
    expect(await stopChild()).toBe(0);
    url = await startChild({}, ['--reset']);
    expect(await viewerOf(url, secret)).toBeNull();
    expect(await stopChild()).toBe(0);
  }, 30_000);

  test('refuses to start with an argument it does not know, and says which it takes', async () => {
    // Spawned directly, because `startChild` waits for a line that a refused start does not print.
    // The reason is expected on stderr, together with exit code 1.
    const refused = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'main.ts'), '--rest'], {
      env: { ...process.env, SERVICE_PORT: '0', SERVICE_DATA_DIR: dataDir },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    refused.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    expect(await new Promise((resolve) => refused.on('exit', resolve))).toBe(1);
    expect(errors).toContain('Local Vorla service could not start: it takes only --reset, not --rest.');
  }, 30_000);

  // Node answers "100 Continue" just before it hands the request on, so from then on it is in flight.
  function slowRequestInFlight(url: string, onInFlight: () => void): Promise<number> {
    return new Promise((resolve, reject) => {
      // The headers leave before the body, so the length is given up front, in bytes rather than
      // characters. The operation name is what the latency set by the test is matched on.
      const body = JSON.stringify({ query: 'query Slow { viewer { id } }', operationName: 'Slow' });
      const sent = request(
        `${url}/--/graphql`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            expect: '100-continue',
          },
        },
        (response) => {
          // Unread data would keep the response from ending, so the body is drained even though
          // only the status matters.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      sent.on('continue', () => {
        // The callback sends the stop signal before the body is written, so the service is told to
        // stop while this request is still open.
        onInFlight();
        sent.end(body);
      });
      // A connection cut by the service before it answers shows up here, which is the rejection
      // the second row below expects.
      sent.on('error', reject);
    });
  }

  // The first row delays the answer by 1500 ms within a grace of 10 s, so it completes. The second
  // needs 60 s but gets 200 ms.
  test.each([
    ['finish within the grace period, and it exits 0', '1500', '10s', 0],
    ['are cut at the end of the grace period, and it exits 1', '60000', '200ms', 1],
  ])(
    'on SIGTERM, requests in flight %s',
    async (_, latencyMs, grace, exitCode) => {
      const url = await startChild({ SERVICE_TEST_MODE: '1', SERVICE_STOP_GRACE: grace });
      await postJson(`${url}/--/test/latency`, { operation: 'Slow', ms: Number(latencyMs) });
      // Assigned inside the callback, so it is awaited only after `answered` has settled; before
      // that it may still be undefined.
      let exited: Promise<number | null> | undefined;
      const answered = slowRequestInFlight(url, () => {
        exited = stopChild();
      });
      if (exitCode === 0) expect(await answered).toBe(200);
      else await expect(answered).rejects.toThrow();
      expect(await exited).toBe(exitCode);
    },
    30_000,
  );

  test.each(['SIGTERM', 'SIGINT'] as const)(
    'prints its address and the demo sign-in, serves, and stops cleanly on %s',
    async (signal) => {
      child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'main.ts')], {
        env: {
          ...process.env,
          SERVICE_PORT: '0',
          SERVICE_DEMO_PASSWORD: 'printed-password',
          SERVICE_DATA_DIR: dataDir,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both streams are collected from the start, before anything is awaited, for the search for
      // the session secret at the end.
      let everything = '';
      child.stdout.on('data', (chunk: Buffer) => (everything += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (everything += chunk.toString()));
      const output = await linesUntil(child.stdout, /Demo project: .*\n/);
      const url = /Local Vorla service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1] ?? '';
      expect(output).toContain('Demo sign-in: username "demo", password "printed-password"');

      const api = await fetch(`${url}/--/api/v2/`);
      expect(api.status).toBe(200);
      // The redirect leads to an app scheme that `fetch` cannot follow. Manual mode keeps the 303
      // and its `location` header readable.
      const signIn = await fetch(`${url}/login?redirect_uri=vorla-home%3A%2F%2Fauth&state=s`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'username=demo&password=printed-password',
        redirect: 'manual',
      });
      expect(signIn.status).toBe(303);
      const secret = new URL(signIn.headers.get('location') ?? '').searchParams.get('session_secret') ?? '';
      expect(secret).not.toBe('');
      // The addresses that steer tests must not exist when test mode is off.
      expect((await fetch(`${url}/--/test/reset`, { method: 'POST' })).status).toBe(404);

      const exited = new Promise<number | null>((resolve) => child?.on('exit', resolve));
      child.kill(signal);
      expect(await exited).toBe(0);
      expect(everything).not.toContain(secret);
    },
    30_000,
  );
});
