// Requests being answered. Past `capacity` a request is refused at once, so that a burst is told to
// come back instead of queueing behind everyone else; a stop waits here for those in flight.
//
// Requests admitted take turns, one per turn of the event loop, in the order they came. Run as they
// arrive, a burst fills one long turn during which the loop accepts a single new connection, and
// clients that connect while it is busy wait for seconds.
export class RequestGate {
  private inFlight = 0;
  private idleWaiters: (() => void)[] = [];
  private readonly waitingForTurn: (() => void)[] = [];
  private turnScheduled = false;

  constructor(private readonly capacity: number) {}

  tryEnter(): boolean {
    if (this.inFlight >= this.capacity) return false;
    this.inFlight += 1;
    return true;
  }

  /** Resolves when it is this request's turn to run. */
  turn(): Promise<void> {
    return new Promise((resolve) => {
      this.waitingForTurn.push(resolve);
      this.scheduleTurn();
    });
  }

  leave(): void {
    this.inFlight -= 1;
    if (this.inFlight === 0) for (const wake of this.idleWaiters.splice(0)) wake();
  }

  get size(): number {
    return this.inFlight;
  }

  whenIdle(): Promise<void> {
    return this.inFlight === 0 ? Promise.resolve() : new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private scheduleTurn(): void {
    if (this.turnScheduled) return;
    this.turnScheduled = true;
    // An immediate set from an immediate runs on the next turn of the loop, after its I/O.
    setImmediate(() => {
      this.turnScheduled = false;
      this.waitingForTurn.shift()?.();
      if (this.waitingForTurn.length > 0) this.scheduleTurn();
    });
  }
}
