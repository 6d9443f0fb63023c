// Failed sign-ins, counted per client address and name, so that nobody can lock a user out from
// elsewhere. A few failures in a row lock that pair for a while, doubling each time; a success
// forgets them. Tries of one pair run a few at a time: those beyond that wait for the ones running,
// so tries sent all at once are held back like tries in a row, while correct ones all get through.

const freeTries = 3;
const firstLockMs = 5_000;
const longestLockMs = 15 * 60_000;
// Pairs kept at most; a flood of made-up names drops the oldest pairs that have no try running.
const maxPairs = 10_000;

type Pair = { failures: number; lockedUntil: number; running: number; settled: (() => void)[] };

/** A turn to check the password, to be finished with how that went; or how long the pair stays locked. */
export type SignInTry = { finish(succeeded: boolean): void } | { waitMs: number };

export class SignInThrottle {
  private readonly pairs = new Map<string, Pair>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Waits for a turn; then either a try to finish, or the milliseconds the pair stays locked. */
  async startTry(clientAddress: string, name: string): Promise<SignInTry> {
    const key = `${clientAddress}\n${name.toLowerCase()}`;
    const pair = this.pairOf(key);
    for (;;) {
      const waitMs = pair.lockedUntil - this.now();
      if (waitMs > 0) {
        this.dropIfIdle(key, pair);
        return { waitMs };
      }
      // After a lock, one try at a time: each failure locks again.
      if (pair.running < Math.max(1, freeTries - pair.failures)) break;
      await new Promise<void>((resolve) => pair.settled.push(resolve));
    }
    pair.running += 1;
    let finished = false;
    return {
      finish: (succeeded) => {
        if (finished) return;
        finished = true;
        pair.running -= 1;
        if (succeeded) {
          pair.failures = 0;
          pair.lockedUntil = 0;
        } else {
          pair.failures += 1;
          if (pair.failures >= freeTries) {
            pair.lockedUntil =
              this.now() + Math.min(longestLockMs, firstLockMs * 2 ** (pair.failures - freeTries));
          }
        }
        for (const wake of pair.settled.splice(0)) wake();
        this.dropIfIdle(key, pair);
      },
    };
  }

  clear(): void {
    this.pairs.clear();
  }

  private pairOf(key: string): Pair {
    let pair = this.pairs.get(key);
    if (!pair) {
      for (const [oldKey, old] of this.pairs) {
        if (this.pairs.size < maxPairs) break;
        if (old.running === 0 && old.settled.length === 0) this.pairs.delete(oldKey);
      }
      pair = { failures: 0, lockedUntil: 0, running: 0, settled: [] };
      this.pairs.set(key, pair);
    }
    return pair;
  }

  private dropIfIdle(key: string, pair: Pair): void {
    if (pair.failures === 0 && pair.running === 0 && pair.settled.length === 0) this.pairs.delete(key);
  }
}
