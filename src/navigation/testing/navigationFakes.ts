import type { ActivityConfig } from '#/config/activityConfig';
import type { CrashHint } from '#/platform/crash/CrashReporter';
import type { AppNavigator, PageRoute } from '../AppNavigator';
import type { NavigationListener } from '../NavigationListener';
import { createNavigationCoordinator, type NavigationCoordinator } from '../NavigationCoordinator';

/** What happened, in order, across every fake of one test. */
export type Journal = string[];

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback and zero-delay timer run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A boolean resolves at once, an Error rejects, a Deferred leaves the listener pending until the
 * test settles it, and a function decides for itself with the target and the proceed step.
 */
type Answer = boolean | Error | Deferred<boolean> | ((target: ActivityConfig, proceed: () => void) => Promise<boolean>);

/** A listener that answers as scripted and keeps every proceed step it was given. */
export class ScriptedListener implements NavigationListener {
  readonly held: (() => void)[] = [];
  readonly asked: ActivityConfig[] = [];
  onAfterNavigate: (target: ActivityConfig) => void = () => {};

  constructor(
    private readonly name: string,
    private readonly journal: Journal,
    private readonly answer: Answer = false,
  ) {}

  /**
   * The question, target and proceed step are recorded before the answer is chosen, so a rejecting
   * or pending listener still shows up in the journal.
   */
  beforeNavigate(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    this.journal.push(`ask:${this.name}`);
    this.asked.push(target);
    this.held.push(proceed);
    const answer = this.answer;
    if (typeof answer === 'boolean') return Promise.resolve(answer);
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'function') return answer(target, proceed);
    return answer.promise;
  }

  afterNavigate(target: ActivityConfig): void {
    this.journal.push(`after:${this.name}:${target.route}`);
    this.onAfterNavigate(target);
  }

  /** Runs the proceed step it kept, as the interstitial manager does once its ad is gone. */
  proceed(): void {
    // Takes the latest step and leaves it in the list, so a second call runs the same step again.
    const step = this.held[this.held.length - 1];
    if (!step) throw new Error(`${this.name} holds no navigation`);
    step();
  }
}

export class RecordingNavigator implements AppNavigator {
  failWith: Error | undefined;

  constructor(private readonly journal: Journal) {}

  pushNamed(route: string): void {
    // Journalled before the possible throw, so a failed push still appears as an attempt.
    this.journal.push(`push:${route}`);
    if (this.failWith) throw this.failWith;
  }

  push(page: PageRoute): void {
    this.journal.push(`page:${page.screen}`);
    if (this.failWith) throw this.failWith;
  }

  canGoBack(): boolean {
    return false;
  }

  goBack(): void {}
}

export interface CoordinatorRig {
  readonly coordinator: NavigationCoordinator;
  readonly journal: Journal;
  readonly navigator: RecordingNavigator;
  readonly reports: { error: unknown; hint: CrashHint }[];
  readonly events: { name: string; params: Readonly<Record<string, string>> }[];
  /** When set, each report call waits for it. */
  reportGate: Deferred<void> | undefined;
  reportFailure: Error | undefined;
  logFailure: Error | undefined;
  addListener(name: string, answer?: Answer): ScriptedListener;
}

/**
 * The callbacks read the rig's fields when they are called, so a test may set a gate or failure
 * after the rig is built.
 */
export function coordinatorRig(): CoordinatorRig {
  const journal: Journal = [];
  const rig: CoordinatorRig = {
    journal,
    navigator: new RecordingNavigator(journal),
    reports: [],
    events: [],
    reportGate: undefined,
    reportFailure: undefined,
    logFailure: undefined,
    coordinator: createNavigationCoordinator({
      logEvent: (name, params) => {
        // A failing log call throws first and leaves no trace in events or the journal.
        if (rig.logFailure) throw rig.logFailure;
        rig.events.push({ name, params });
        journal.push(`event:${name}:${params.to ?? ''}`);
      },
      captureException: async (error, hint) => {
        rig.reports.push({ error, hint });
        journal.push(`report:${error instanceof Error ? error.message : String(error)}`);
        // The report is already recorded by now; the gate only delays its completion, and a
        // configured failure is thrown after the gate opens.
        if (rig.reportGate) await rig.reportGate.promise;
        if (rig.reportFailure) throw rig.reportFailure;
      },
    }),
    addListener(name, answer) {
      const listener = new ScriptedListener(name, journal, answer);
      // Listeners join the coordinator in the order they are added.
      rig.coordinator.listeners.push(listener);
      return listener;
    },
  };
  return rig;
}
