/**
 * Runs a poll now and then every `intervalMs`, with at most one repeating timer and at most one
 * round in flight: a tick that comes while a round is still out is skipped, so a slow service never
 * has rounds piling up, and a round that never ends cannot stop the timer.
 */
export class PollTimer {
  private timer: ReturnType<typeof setInterval> | null = null;
  private roundInFlight: Promise<void> | null = null;

  constructor(
    private readonly intervalMs: number,
    private readonly poll: () => Promise<void>,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts the repeating timer (unless it runs already) and runs a round now. */
  startAsync(): Promise<void> {
    this.timer ??= setInterval(() => {
      void this.pollNowAsync();
    }, this.intervalMs);
    return this.pollNowAsync();
  }

  /** Runs a round now, or gives the round still in flight. */
  pollNowAsync(): Promise<void> {
    this.roundInFlight ??= this.poll()
      .catch(() => undefined)
      .finally(() => {
        this.roundInFlight = null;
      });
    return this.roundInFlight;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
