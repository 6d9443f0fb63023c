// Requests being answered. Past `capacity` a request is refused at once, so that a burst is told to
// come back instead of queueing behind everyone else; a stop waits here for those in flight.
export class RequestGate {
  private inFlight = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly capacity: number) {}

  tryEnter(): boolean {
    if (this.inFlight >= this.capacity) return false;
    this.inFlight += 1;
    return true;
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
}
