import { configTypeName, describeConfig, type ActivityConfig } from '#/config/activityConfig';
import type { CrashHint } from '#/platform/crash/CrashReporter';
import { AnalyticsEvent, type LogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';
import { runDetached } from '#/state/runDetached';
import type { AppNavigator, PageRoute } from './AppNavigator';
import type { NavigationListener } from './NavigationListener';

export const NAVIGATION_EVENT = AnalyticsEvent.navigation;
export const NAVIGATION_FAILURE_PREFIX = 'Error when navigating to ';

/** Hands an error to the crash-report service; resolves once the report call has returned. */
export type CaptureException = (error: unknown, hint: CrashHint) => Promise<void>;

export interface NavigationCoordinatorDeps {
  readonly logEvent: LogAnalyticsEvent;
  readonly captureException: CaptureException;
}

/** The listener list changed while a navigation was walking over it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('The navigation listeners changed while a navigation was walking over them');
    this.name = 'ConcurrentModificationError';
  }
}

export const navigationFailureHint = (target: ActivityConfig): CrashHint => ({
  map: { exception: NAVIGATION_FAILURE_PREFIX + describeConfig(target) },
});

/**
 * The steps that complete one navigation. A step counts as run as soon as it starts, failing or
 * not, so however often and by whomever the completion is run, the event is sent once, the
 * listeners are told once and the page is pushed once.
 */
class NavigationCompletion {
  private nextStep = 0;

  constructor(private readonly steps: readonly (() => void)[]) {}

  /** Runs the steps not started yet, in order; throws the error of the first one that fails. */
  runRemaining(): void {
    while (this.nextStep < this.steps.length) {
      const step = this.steps[this.nextStep]!;
      this.nextStep += 1;
      step();
    }
  }
}

/**
 * Opens activities: asks every listener whether it takes the navigation over, then completes it
 * (event, listeners told, page pushed) now or leaves that to the listener that took it over.
 */
export class NavigationCoordinator {
  /** Owners append; nothing removes an entry. Asked in list order. */
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationCoordinatorDeps) {}

  /** Opens the target's page; resolves once the navigation has been started. */
  async navigateTo(target: ActivityConfig, navigator: AppNavigator): Promise<void> {
    await this.navigate(target, navigator);
  }

  /** Starts the navigation to the target's page without waiting for the listeners. */
  navigate(target: ActivityConfig, navigator: AppNavigator): Promise<void> {
    runDetached(this.runNavigation(target, () => this.pushActivityRoute(target, navigator)), 'navigation');
    return Promise.resolve();
  }

  /** Opens a ready-made page (the photo viewer) as a navigation to `config`. */
  pushThroughCoordinator(config: ActivityConfig, navigator: AppNavigator, page: PageRoute): Promise<void> {
    return this.runNavigation(config, () => navigator.push(page));
  }

  pushActivityRoute(target: ActivityConfig, navigator: AppNavigator): void {
    navigator.pushNamed(target.route);
  }

  /**
   * The proceed step of a new navigation to `target`: sends the navigation event, tells every
   * listener, then runs `proceed`. It completes the navigation at most once and never throws:
   * a failure is reported and the remaining steps still run.
   */
  completeNavigation(target: ActivityConfig, proceed: () => void): () => void {
    return this.proceedStepFor(this.completionOf(target, proceed), target);
  }

  /**
   * Asks the listeners in turn and completes the navigation when none took it over. Never
   * rejects: failures are reported to the crash-report service and the navigation goes on.
   */
  async runNavigation(target: ActivityConfig, proceed: () => void): Promise<void> {
    const completion = this.completionOf(target, proceed);
    let takenOver = false;
    try {
      await this.askListeners(target, this.proceedStepFor(completion, target), () => {
        takenOver = true;
      });
      if (!takenOver) completion.runRemaining();
    } catch (error) {
      await this.report(error, target);
      // A listener that answered true holds the completion and runs it itself; completing it
      // here too would push the page under its ad and then once more when it proceeds.
      if (!takenOver) await this.finish(completion, target);
    }
  }

  private completionOf(target: ActivityConfig, proceed: () => void): NavigationCompletion {
    return new NavigationCompletion([
      () => this.sendNavigationEvent(target),
      () => this.tellListeners(target),
      proceed,
    ]);
  }

  /** What listeners get: a failure inside never reaches the listener that runs it. */
  private proceedStepFor(completion: NavigationCompletion, target: ActivityConfig): () => void {
    return () => {
      try {
        completion.runRemaining();
      } catch (error) {
        runDetached(this.reportAndFinish(error, completion, target), 'navigation completion');
      }
    };
  }

  private async askListeners(target: ActivityConfig, proceed: () => void, onTakenOver: () => void): Promise<void> {
    const listeners = this.listeners;
    const length = listeners.length;
    for (let index = 0; ; index += 1) {
      if (listeners.length !== length) throw new ConcurrentModificationError();
      if (index >= length) return;
      if ((await listeners[index]!.beforeNavigate(target, proceed)) === true) onTakenOver();
    }
  }

  private sendNavigationEvent(target: ActivityConfig): void {
    this.deps.logEvent(NAVIGATION_EVENT, { to: configTypeName(target) });
  }

  private tellListeners(target: ActivityConfig): void {
    const listeners = this.listeners;
    const length = listeners.length;
    for (let index = 0; ; index += 1) {
      if (listeners.length !== length) throw new ConcurrentModificationError();
      if (index >= length) return;
      listeners[index]!.afterNavigate(target);
    }
  }

  private async reportAndFinish(error: unknown, completion: NavigationCompletion, target: ActivityConfig): Promise<void> {
    await this.report(error, target);
    await this.finish(completion, target);
  }

  /**
   * Runs what is left of a completion after a failure. Each failure is reported and the next step
   * still runs: a broken listener or analytics call must not keep the user from the page. No step
   * runs twice, so this ends after at most one round per step.
   */
  private async finish(completion: NavigationCompletion, target: ActivityConfig): Promise<void> {
    for (;;) {
      try {
        completion.runRemaining();
        return;
      } catch (error) {
        await this.report(error, target);
      }
    }
  }

  /** Resolves once the report call has returned, also when the crash client itself fails. */
  private async report(error: unknown, target: ActivityConfig): Promise<void> {
    try {
      await this.deps.captureException(error, navigationFailureHint(target));
    } catch (reportFailure) {
      // The crash client cannot take it; the app's handling of detached failures can.
      runDetached(() => Promise.reject(reportFailure), 'navigation failure report');
    }
  }
}

export const createNavigationCoordinator = (deps: NavigationCoordinatorDeps): NavigationCoordinator =>
  new NavigationCoordinator(deps);
