/**
 * Runs tasks one after another per key, so a read-change-write of one stored value never
 * interleaves with another. A failed task fails its caller and lets the next one run.
 */
export function createSerialQueue() {
  const tails = new Map<string, Promise<void>>();

  return function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
