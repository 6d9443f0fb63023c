/*
 * Runs the service on a real temporary folder and checks what is still there after a restart, a
 * failed write or a kill. Each test gets its own folder and a clock moved by hand, so hours of
 * session life pass at once. Started services go into a shared list, which the cleanup closes
 * before it removes the folder. Most results are read through viewerOf, which turns a session
 * secret into a username or null.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DataFolder, stateFileName } from '../dataFolder';
import { startService, type RunningService, type ServiceOptions } from '../server';
import { graphQL, postJson, testPasswords } from '../__fixtures__/runningService';
import { signInThroughForm } from '../__fixtures__/signInForm';

let dataDir = '';
let clock = 0;
const running: RunningService[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'vorla-data-'));
  clock = Date.UTC(2026, 11, 1);
});
afterEach(async () => {
  // splice(0) hands over the services and empties the list in one step, so the next test does not
  // close them again. They close before their folder goes.
  await Promise.all(running.splice(0).map((service) => service.close()));
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The options are spread last, so a test can replace any default; an explicit dataDir of undefined
 * takes the folder away.
 */
async function start(options: ServiceOptions = {}): Promise<RunningService> {
  const service = await startService({
    port: 0,
    passwords: testPasswords,
    dataDir,
    now: () => clock,
    ...options,
  });
  running.push(service);
  return service;
}

/**
 * Takes the service off the list before closing it, so the cleanup does not close it twice.
 * Options are not carried over: a test that set session limits must pass them again.
 */
async function restart(service: RunningService, options: ServiceOptions = {}): Promise<RunningService> {
  running.splice(running.indexOf(service), 1);
  await service.close();
  return start(options);
}

/**
 * Asking for the viewer counts as a use of the session, so each call also restarts its idle time.
 */
async function viewerOf(service: RunningService, secret: string): Promise<string | null> {
  const { body } = await graphQL(service.url, '{ viewer { username } }', { sessionSecret: secret });
  return body.data?.viewer?.username ?? null;
}

/**
 * Rejects with the HTTP status in the message when the form hands back no secret, which is why
 * refused passwords are matched as "HTTP 401".
 */
const signIn = (service: RunningService, username = 'demo', password = testPasswords.demo) =>
  signInThroughForm(service.url, username, password);

describe('with a data folder', () => {
  test('sessions, sign-ups and deletions outlast a restart', async () => {
    let service = await start();
    const demo = await signIn(service);
    const signUp = await fetch(`${service.url}/signup?redirect_uri=vorla-home%3A%2F%2Fauth&state=s`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=newcomer&email=new%40example.com&password=a-long-password',
      redirect: 'manual',
    });
    expect(signUp.status).toBe(303);
    const sam = await signIn(service, 'sam', testPasswords.others);
    expect(
      (await postJson(`${service.url}/--/api/v2/auth/delete-user`, {}, { 'vorla-session': sam })).status,
    ).toBe(200);
    // A second session of the same user, so that logging out can be seen to end this one and leave
    // the first alone.
    const ended = await signIn(service);
    expect(
      (await postJson(`${service.url}/--/api/v2/auth/logout`, {}, { 'vorla-session': ended })).status,
    ).toBe(200);

    service = await restart(service);
    expect(await viewerOf(service, demo)).toBe('demo');
    expect(await viewerOf(service, ended)).toBeNull();
    expect(await viewerOf(service, await signIn(service, 'newcomer', 'a-long-password'))).toBe('newcomer');
    // sam is in the seed, so a refusal here shows that the restart read the saved users instead of
    // seeding again.
    await expect(signIn(service, 'sam', testPasswords.others)).rejects.toThrow('HTTP 401');
    expect((await fetch(`${service.url}/@sam/chess-clock`)).status).toBe(404);
  });

  test('the development server address of a draft, keyed for its owner, outlasts a restart', async () => {
    let service = await start();
    const secret = await signIn(service);
    const listed = await fetch(`${service.url}/--/api/v2/development-sessions?deviceId=d`, {
      headers: { 'vorla-session': secret },
    });
    const draft: string =
      ((await listed.json()).data as { description: string; url: string }[])
        .find((session) => session.description === 'Layout Playground')
        ?.url.replace(/^vrl:\/\/[^/]+/, '') ?? '';
    expect(draft).toMatch(/\.[\w-]+$/);
    service = await restart(service);
    // No session is sent, so the key at the end of the address has to open it; the saved key
    // secret makes it valid after the restart.
    expect((await fetch(`${service.url}${draft}`)).status).toBe(200);
  });

  test('seeded users sign in with the passwords of the current settings', async () => {
    let service = await start();
    const secret = await signIn(service);
    service = await restart(service, {
      passwords: { demo: 'changed-demo-password', others: testPasswords.others },
    });
    // A changed password does not end sessions that are already open; it only decides who can sign
    // in from now on.
    expect(await viewerOf(service, secret)).toBe('demo');
    await expect(signIn(service)).rejects.toThrow('HTTP 401');
    expect(await viewerOf(service, await signIn(service, 'demo', 'changed-demo-password'))).toBe('demo');
  });

  test('a reset seeds the folder afresh', async () => {
    let service = await start();
    const secret = await signIn(service);
    const sam = await signIn(service, 'sam', testPasswords.others);
    await postJson(`${service.url}/--/api/v2/auth/delete-user`, {}, { 'vorla-session': sam });
    service = await restart(service, { resetData: true });
    expect(await viewerOf(service, secret)).toBeNull();
    expect(await viewerOf(service, await signIn(service, 'sam', testPasswords.others))).toBe('sam');
  });

  test('a change that cannot be written is answered as a failure, and the service keeps serving', async () => {
    const service = await start();
    // With a plain file where the folder was, nothing can be written below that path.
    rmSync(dataDir, { recursive: true, force: true });
    writeFileSync(dataDir, 'a file where the folder was');
    const signUp = await fetch(`${service.url}/signup?redirect_uri=vorla-home%3A%2F%2Fauth&state=s`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=unkept&email=unkept%40example.com&password=a-long-password',
      redirect: 'manual',
    });
    expect(signUp.status).toBe(500);
    // Without a redirect the launcher gets no session for an account that was not stored.
    expect(signUp.headers.get('location')).toBeNull();
    expect((await fetch(`${service.url}/--/api/v2/`)).status).toBe(200);
    // The cleanup closes services before it removes dataDir, so the file has to go here to be gone
    // by then.
    rmSync(dataDir, { force: true });
  });

  test('a state file the service did not write stops it from starting and is left as it was, until a reset', async () => {
    // This is valid JSON, so it gets past JSON.parse and is refused for lacking the version and
    // lists of a saved state.
    writeFileSync(join(dataDir, stateFileName), '{"not": "ours"}');
    await expect(start()).rejects.toThrow(/cannot be read .*start with --reset/);
    expect(readFileSync(join(dataDir, stateFileName), 'utf8')).toBe('{"not": "ours"}');
    const reset = await start({ resetData: true });
    expect(await viewerOf(reset, await signIn(reset))).toBe('demo');
  });
});

describe('sessions end', () => {
  const limits = { idleMs: 60 * 60_000, maxAgeMs: 24 * 60 * 60_000 };
  const minutes = (count: number) => count * 60_000;

  test('after an idle time, counted from the last use, also across a restart', async () => {
    let service = await start({ sessions: limits });
    const secret = await signIn(service);
    // Each step of 59 minutes stays under the 60-minute limit, though the total soon passes it.
    // The use at minute 118 must be saved by the restart, or the one at minute 177 would find the
    // session idle too long.
    clock += minutes(59);
    expect(await viewerOf(service, secret)).toBe('demo');
    clock += minutes(59);
    expect(await viewerOf(service, secret)).toBe('demo');
    service = await restart(service, { sessions: limits });
    clock += minutes(59);
    expect(await viewerOf(service, secret)).toBe('demo');
    // Exactly 60 minutes without a use is already too long.
    clock += minutes(60);
    expect(await viewerOf(service, secret)).toBeNull();
  });

  test('that was idle too long while the service was stopped', async () => {
    let service = await start({ sessions: limits });
    const secret = await signIn(service);
    // No request falls in these 61 minutes, so the session is over its idle limit when the second
    // service looks at it.
    clock += minutes(61);
    service = await restart(service, { sessions: limits });
    expect(await viewerOf(service, secret)).toBeNull();
  });

  test('at their maximum age, however often they are used', async () => {
    const service = await start({ sessions: limits });
    const secret = await signIn(service);
    // 23 uses, 59 minutes apart, keep the session from going idle and bring its age to 1357
    // minutes, still below the 1440 of a day.
    for (let used = 0; used < 23; used++) {
      clock += minutes(59);
      expect(await viewerOf(service, secret)).toBe('demo');
    }
    clock += minutes(60 * 24 - 23 * 59);
    expect(await viewerOf(service, secret)).toBeNull();
  });

  test('least recently used first, past the most the store keeps', async () => {
    const service = await start({ sessions: { maxCount: 3 } });
    const first = await signIn(service);
    const second = await signIn(service);
    const third = await signIn(service);
    // One millisecond makes the first session the most recently used. The fourth then pushes out
    // the second, the older of the two not used since sign-in.
    clock += 1;
    expect(await viewerOf(service, first)).toBe('demo');
    const fourth = await signIn(service);
    expect(
      await Promise.all([first, second, third, fourth].map((secret) => viewerOf(service, secret))),
    ).toEqual(['demo', null, 'demo', 'demo']);
  });
});

describe('in memory', () => {
  test.each([
    ['in test mode, even with a folder', { testMode: true }],
    ['without a folder', { dataDir: undefined }],
  ])('%s, nothing is written and a restart starts from the seed', async (_, options) => {
    let service = await start(options);
    const secret = await signIn(service);
    service = await restart(service, options);
    expect(await viewerOf(service, secret)).toBeNull();
    expect(readdirSync(dataDir)).toEqual([]);
  });
});

describe('a write cut short', () => {
  test('leaves the last whole state, and what it left behind is cleared away', () => {
    const folder = new DataFolder(dataDir);
    folder.write('{"whole": true}');
    // Imitates a write that stopped halfway, under the temporary name. It appears after the good
    // write, so it is the read that has to clear it away.
    writeFileSync(join(dataDir, `${stateFileName}.writing-12345`), '{"whole": fal');
    expect(folder.read()).toBe('{"whole": true}');
    expect(readdirSync(dataDir)).toEqual([stateFileName]);
  });

  test('by killing the service while it signs users in keeps every session it handed out', async () => {
    const secrets: string[] = [];
    // A separate process is needed because SIGKILL cannot be caught, so nothing gets a chance to
    // save on the way out.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '..', '__fixtures__', 'signInUntilKilled.ts'), dataDir],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    await new Promise<void>((resolve, reject) => {
      let pending = '';
      child.stdout.on('data', (chunk: Buffer) => {
        pending += chunk.toString();
        const lines = pending.split('\n');
        // A chunk can end in the middle of a secret. The piece after the last newline waits for
        // the next chunk: "abc\nde" adds abc and keeps de.
        pending = lines.pop() ?? '';
        secrets.push(...lines);
        if (secrets.length >= 12) {
          child.kill('SIGKILL');
          resolve();
        }
      });
      child.on('exit', (code) =>
        secrets.length < 12 ? reject(new Error(`the signing-in service exited with ${code}`)) : undefined,
      );
    });
    // Unlike exit, close comes after stdout has ended, so secrets printed just before the kill are
    // in the list too.
    await new Promise((resolve) => child.once('close', resolve));

    // The child ran on the real time, so this service must as well for the saved session times to
    // make sense.
    clock = Date.now();
    const service = await start();
    const viewers = await Promise.all(secrets.map((secret) => viewerOf(service, secret)));
    // A secret is printed only after its reply arrived, so each one listed must have been on disk
    // before the service answered.
    expect(viewers).toEqual(secrets.map(() => 'demo'));
  }, 60_000);
});
