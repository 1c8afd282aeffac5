import { isUnnamedScreen } from './unnamedScreens';
import { stackChange, type ObservedRoute, type StackRouteLike } from './stackChanges';

/**
 * Reacts to pages being pushed on and popped off the app's stack. Only full-screen pages are
 * routes (dialogs, menus and the drawer are state), so every pop is a page pop.
 */
export interface NavigatorObserver {
  didPush(route: ObservedRoute): void;
  didPop(popped: ObservedRoute, top: ObservedRoute | undefined): void;
}

/** The part of a root navigation state the dispatcher reads. */
export interface StackStateLike {
  readonly routes: readonly StackRouteLike[];
}

/**
 * Turns React Navigation's state changes into observer calls. The app root calls `onStateChange`
 * from the container's `onReady` (with the root state, so the first page counts as pushed) and
 * from its `onStateChange`.
 */
export class NavigatorObserverDispatcher {
  private previous: readonly StackRouteLike[] = [];

  constructor(
    private readonly observers: readonly NavigatorObserver[],
    private readonly isUnnamed: (screen: string) => boolean = isUnnamedScreen,
  ) {}

  onStateChange(state: StackStateLike | undefined): void {
    // No state means the container went away: start over without telling anyone.
    const next = state?.routes ?? [];
    const change = state ? stackChange(this.previous, next, this.isUnnamed) : undefined;
    this.previous = next;
    if (!change) return;
    for (const observer of this.observers) {
      if (change.kind === 'push') observer.didPush(change.route);
      else observer.didPop(change.popped, change.top);
    }
  }
}
