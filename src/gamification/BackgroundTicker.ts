/** Periodic timers; the JavaScript thread's own unless a test gives others. */
export interface PeriodicTimers {
  start(run: () => void, periodMs: number): unknown;
  cancel(handle: unknown): void;
}

export const jsThreadTimers: PeriodicTimers = {
  start: (run, periodMs) => setInterval(run, periodMs),
  cancel: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export const TICKER_RUNNING_ERROR = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * Calls `onTick` once every period until stopped. The timer runs on the JavaScript thread: the
 * refresh it starts runs there anyway, and a tick only says "now".
 */
export class BackgroundTicker {
  private handle: unknown;
  private running = false;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly timers: PeriodicTimers = jsThreadTimers,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Fails (the promise) when already running; the running timer is kept. Marked running at once, so two quick starts make one timer. */
  startTicker(): Promise<void> {
    if (this.running) return Promise.reject(new Error(TICKER_RUNNING_ERROR));
    this.running = true;
    this.handle = this.timers.start(() => this.onTick(), Math.trunc(this.periodMs));
    return Promise.resolve();
  }

  stopTicker(): Promise<void> {
    if (this.running) this.timers.cancel(this.handle);
    this.running = false;
    this.handle = undefined;
    return Promise.resolve();
  }
}
