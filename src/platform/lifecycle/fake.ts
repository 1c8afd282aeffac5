/*
 * Passes notices straight to its observers, without the pause and resume filtering of the AppState
 * version.
 */
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** Lifecycle notices sent by the test. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly observers: ((state: AppLifecycleState) => void)[] = [];

  addObserver(observer: (state: AppLifecycleState) => void): void {
    this.observers.push(observer);
  }

  send(state: AppLifecycleState): void {
    // Runs over a copy, so an observer added meanwhile waits for the next send.
    for (const observer of [...this.observers]) observer(state);
  }
}
