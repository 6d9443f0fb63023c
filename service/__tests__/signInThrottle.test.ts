/*
 * Tests the sign-in throttle in two ways: directly, with a clock the test controls, and through
 * the login form over HTTP. In the direct tests, run starts a round's tries together and waits for
 * all of them before the next round, so a later round meets whatever lock the earlier one left.
 * The outcomes are then tallied, because the number let through matters here and not which ones.
 * The form tests see the same limits as status codes, 303 for a sign-in and 429 for a locked one.
 */
import { request } from 'node:http';

import { SignInThrottle } from '../signInThrottle';
import { resetService, serviceForThisFile, testPasswords } from '../__fixtures__/runningService';

type Try = { from: string; name: string; correct: boolean };
type Outcome = 'signed in' | 'wrong' | 'locked';

const right = (from: string, name = 'demo'): Try => ({ from, name, correct: true });
const wrong = (from: string, name = 'demo'): Try => ({ from, name, correct: false });
/**
 * Repeats one shared object, which works because run only reads it.
 */
const times = (count: number, attempt: Try): Try[] => Array.from({ length: count }, () => attempt);

/** Each round's tries run at once, each taking a turn of the event loop to check its password. */
async function run(throttle: SignInThrottle, rounds: Try[][]): Promise<Outcome[][]> {
  const outcomes: Outcome[][] = [];
  for (const round of rounds) {
    outcomes.push(
      await Promise.all(
        round.map(async (attempt): Promise<Outcome> => {
          const started = await throttle.startTry(attempt.from, attempt.name);
          // startTry gives either an object with finish or one with waitMs. A try that was let in
          // must call finish, since others for the same pair may be waiting for its result.
          if (!('finish' in started)) return 'locked';
          // Keeps the try open for a turn, so the round's tries overlap as real password checks
          // would.
          await new Promise((resolve) => setImmediate(resolve));
          started.finish(attempt.correct);
          return attempt.correct ? 'signed in' : 'wrong';
        }),
      ),
    );
  }
  return outcomes;
}

/**
 * An outcome that never occurred gets no key, so expected tallies leave it out: two wrong and one
 * locked give { wrong: 2, locked: 1 }.
 */
const count = (outcomes: Outcome[]) =>
  outcomes.reduce<Partial<Record<Outcome, number>>>(
    (counts, outcome) => ({ ...counts, [outcome]: (counts[outcome] ?? 0) + 1 }),
    {},
  );

describe('the sign-in throttle', () => {
  test.each<[string, Try[][], Partial<Record<Outcome, number>>[]]>([
    ['parallel correct sign-ins all get through', [times(12, right('A'))], [{ 'signed in': 12 }]],
    [
      'parallel wrong ones are held back like tries in a row',
      [times(12, wrong('A'))],
      [{ wrong: 3, locked: 9 }],
    ],
    [
      'three wrong in a row lock the pair, even for the right password',
      [[wrong('A')], [wrong('A')], [wrong('A')], [right('A')]],
      [{ wrong: 1 }, { wrong: 1 }, { wrong: 1 }, { locked: 1 }],
    ],
    [
      'a lock from one client does not reach the user on another',
      [times(3, wrong('A')), [right('B')], [right('A')]],
      [{ wrong: 3 }, { 'signed in': 1 }, { locked: 1 }],
    ],
    [
      'a flood from one client leaves the user free on another',
      [times(50, wrong('A')), times(4, right('B'))],
      [{ wrong: 3, locked: 47 }, { 'signed in': 4 }],
    ],
    [
      "a success clears that pair's failures",
      [[wrong('A')], [wrong('A')], [right('A')], [wrong('A')], [wrong('A')], [right('A')]],
      [{ wrong: 1 }, { wrong: 1 }, { 'signed in': 1 }, { wrong: 1 }, { wrong: 1 }, { 'signed in': 1 }],
    ],
    [
      'names are one pair whatever their case',
      [[wrong('A', 'Demo')], [wrong('A', 'DEMO')], [wrong('A', 'demo')], [right('A', 'dEmO')]],
      [{ wrong: 1 }, { wrong: 1 }, { wrong: 1 }, { locked: 1 }],
    ],
    [
      'other names from the same client are not locked',
      [times(3, wrong('A', 'nobody')), [right('A', 'demo')]],
      [{ wrong: 3 }, { 'signed in': 1 }],
    ],
  ])('%s', async (_, rounds, expected) => {
    // The clock stands still at 0, so no lock in the table can run out, and each row gets a
    // throttle with no failures on record.
    const outcomes = await run(new SignInThrottle(() => 0), rounds);
    expect(outcomes.map(count)).toEqual(expected);
  });

  test('after a lock, tries come one at a time, and each failure locks again for twice as long', async () => {
    let clock = 0;
    const throttle = new SignInThrottle(() => clock);
    await run(throttle, [times(3, wrong('A'))]);
    // The three failures at time 0 lock the pair for 5,000 ms, and asking during the lock adds
    // nothing to the wait.
    expect(await throttle.startTry('A', 'demo')).toEqual({ waitMs: 5_000 });
    clock += 5_000;
    // At exactly 5,000 the lock is over. One of the four is let in and fails, and that single
    // failure locks out the other three, this time for 10,000 ms.
    expect((await run(throttle, [times(4, wrong('A'))])).map(count)).toEqual([{ wrong: 1, locked: 3 }]);
    expect(await throttle.startTry('A', 'demo')).toEqual({ waitMs: 10_000 });
    clock += 10_000;
    // At 15,000 the first try succeeds and clears the failures, so the three behind it get in too.
    expect((await run(throttle, [times(4, right('A'))])).map(count)).toEqual([{ 'signed in': 4 }]);
  });
});

describe('signing in through the form', () => {
  const handle = serviceForThisFile();
  afterEach(() => resetService(handle.url));

  // Loopback answers on all of 127.0.0.0/8, so a second source address is a second client.
  function logInFrom(localAddress: string, password: string): Promise<number> {
    // Uses Node's own request because fetch has no option for the source address.
    return new Promise((resolve, reject) => {
      const body = new URLSearchParams({ username: 'demo', password }).toString();
      const sent = request(
        `${handle.url}/login?redirect_uri=vorla-home%3A%2F%2Fauth&state=s`,
        {
          method: 'POST',
          localAddress,
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            'content-length': Buffer.byteLength(body),
          },
        },
        (response) => {
          // Nobody reads the body, but it must be drained or the response never ends and keeps its
          // socket.
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
  }

  test('parallel correct sign-ins all succeed', async () => {
    const statuses = await Promise.all(
      Array.from({ length: 12 }, () => logInFrom('127.0.0.1', testPasswords.demo)),
    );
    expect(statuses).toEqual(Array<number>(12).fill(303));
  });

  test('a flood of wrong passwords from one address does not lock the user out on another', async () => {
    const flood = await Promise.all(Array.from({ length: 20 }, () => logInFrom('127.0.0.2', 'guess')));
    // Three of the 20 get their password checked and the other 17 are refused.
    expect(flood.filter((status) => status === 429)).toHaveLength(17);
    expect(await logInFrom('127.0.0.1', testPasswords.demo)).toBe(303);
    // Even the right password is refused here, which shows that the flood did lock its own
    // address.
    expect(await logInFrom('127.0.0.2', testPasswords.demo)).toBe(429);
  });
});
