import type { ComponentType } from 'react';
import type { CrashEvent, CrashHint, CrashOptions, CrashReporter, CrashScope } from './CrashReporter';

export interface CapturedReport {
  readonly error: unknown;
  readonly hint: CrashHint;
  /** What the before-send hook made of an empty event carrying this hint (undefined without a hook). */
  readonly sentEvent: CrashEvent | null | undefined;
}

/**
 * An in-memory crash client. It applies the options, runs the app runner and records the scope
 * and the reports; captured reports pass through the configured before-send hook like the real one.
 * Like the real client it counts as started only with a DSN, and only then takes a scope; reports
 * are recorded in any case, so tests see every report call.
 */
export class FakeCrashReporter implements CrashReporter {
  options: CrashOptions | undefined;
  started = false;
  user: { id: string } | undefined;
  readonly extras: [key: string, value: string][] = [];
  readonly captured: CapturedReport[] = [];
  readonly navigationContainers: unknown[] = [];
  /** The order of what happened: "options", "runner", "started", "scope", "capture". */
  readonly timeline: string[] = [];

  private startFailure: unknown;
  private startRejection: unknown;
  private startGate: Promise<void> | undefined;

  /** The client will fail to start: no options are kept, the app runner still runs. */
  failStartWith(error: unknown): this {
    this.startFailure = error;
    return this;
  }

  /** `start` rejects at once, before the options and the runner, like a client that throws on start. */
  rejectStartWith(error: unknown): this {
    this.startRejection = error;
    return this;
  }

  /** `start` runs the options and the runner but resolves only once the returned function is called. */
  holdStart(): () => void {
    let release!: () => void;
    this.startGate = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  async start(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    if (this.startRejection !== undefined) throw this.startRejection;
    if (this.startFailure === undefined) {
      const options: CrashOptions = {};
      configure(options);
      this.options = options;
      this.started = options.dsn !== undefined;
      this.timeline.push('options');
    }
    appRunner();
    this.timeline.push('runner');
    await this.startGate;
    this.timeline.push('started');
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    if (!this.started) return;
    this.timeline.push('scope');
    configure({
      setUser: (user) => (this.user = user),
      setExtra: (key, value) => this.extras.push([key, value]),
    });
  }

  async captureException(error: unknown, hint: CrashHint): Promise<void> {
    this.timeline.push('capture');
    const sentEvent = this.options?.beforeSend ? this.options.beforeSend({}, hint) : undefined;
    this.captured.push({ error, hint, sentEvent });
  }

  registerNavigationContainer(container: unknown): void {
    this.navigationContainers.push(container);
  }

  wrapRootComponent<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return root;
  }
}

/** A well-formed crash-report DSN for tests; no such host answers. */
export const TEST_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/4500';

/** A configure callback that sets exactly these options, as the app's own configuration does. */
export const configureWith =
  (options: CrashOptions) =>
  (target: CrashOptions): void => {
    Object.assign(target, options);
  };
