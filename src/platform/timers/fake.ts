/** One-shot timers that only the test fires; nothing runs by itself and no real timer is left behind. */
export class ManualTimers {
  private readonly armed = new Set<{ readonly run: () => void; readonly ms: number }>();

  readonly setTimer = (run: () => void, ms: number): unknown => {
    const timer = { run, ms };
    this.armed.add(timer);
    return timer;
  };

  readonly clearTimer = (handle: unknown): void => {
    this.armed.delete(handle as { run: () => void; ms: number });
  };

  /** The delays of the armed timers, oldest first. */
  get pending(): number[] {
    return [...this.armed].map((timer) => timer.ms);
  }

  /** Fires the oldest armed timer. */
  fireNext(): void {
    const [timer] = this.armed;
    if (!timer) throw new Error('No timer is armed');
    this.armed.delete(timer);
    timer.run();
  }
}
