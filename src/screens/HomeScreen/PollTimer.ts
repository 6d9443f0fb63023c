/**
 * Runs a poll now and then every `intervalMs`, with at most one repeating timer. A stop that comes
 * while the first poll of a start is still running cancels that start.
 */
export class PollTimer {
  private timer: ReturnType<typeof setInterval> | null = null;
  private generation = 0;

  constructor(
    private readonly intervalMs: number,
    private readonly poll: () => Promise<void>,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  async startAsync(): Promise<void> {
    const generation = this.generation;
    await this.poll();
    if (generation !== this.generation || this.timer !== null) return;
    this.timer = setInterval(() => {
      void this.poll();
    }, this.intervalMs);
  }

  stop(): void {
    this.generation += 1;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
