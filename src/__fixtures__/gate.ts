/** A promise that the test opens by hand, to hold one piece of work back. */
export type Gate = { promise: Promise<void>; open: () => void; fail: (error: Error) => void };

export function createGate(): Gate {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/** Lets pending promise callbacks and I/O run, without touching (possibly fake) timers. */
export function flushAsync(rounds = 5): Promise<void> {
  let chain = Promise.resolve();
  for (let round = 0; round < rounds; round += 1) {
    chain = chain.then(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  return chain;
}

// Taken before any test can swap in fake timers, so polling never moves a faked clock.
const realSetTimeout = globalThis.setTimeout;

/** Polls until the condition holds, for outside work (a server, a socket) whose end the test cannot await. */
export async function waitUntil(condition: () => boolean, what: string, maxPolls = 1000): Promise<void> {
  for (let poll = 0; poll < maxPolls; poll += 1) {
    if (condition()) return;
    await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`Gave up waiting until ${what}`);
}
