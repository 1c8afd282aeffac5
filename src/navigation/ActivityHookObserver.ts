import type { ActivityConfig } from '#/config/activityConfig';
import { entryConfig, type ActivityEntry } from '#/config/entries';
import { runDetached } from '#/state/runDetached';
import type { NavigationCoordinator } from './NavigationCoordinator';
import type { NavigatorObserver } from './NavigatorObserver';
import type { ObservedRoute } from './stackChanges';

/** Route text to activity configuration; a route listed twice keeps the later entry's. */
export function buildActivitiesByRoute(entries: readonly ActivityEntry[]): ReadonlyMap<string, ActivityConfig> {
  const byRoute = new Map<string, ActivityConfig>();
  for (const entry of entries) {
    const config = entryConfig(entry);
    byRoute.set(config.route, config);
  }
  return byRoute;
}

const doNothing = (): void => {};

/**
 * Hands the activity of the page being left to the coordinator, so the listeners are asked on the
 * way back too (an interstitial may show over the page now on top).
 */
export class ActivityHookObserver implements NavigatorObserver {
  /** The last route name pushed or popped: the activity an unnamed page belongs to. */
  lastRouteName: string | undefined;

  constructor(
    private readonly coordinator: Pick<NavigationCoordinator, 'runNavigation'>,
    readonly activitiesByRoute: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: ObservedRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(popped: ObservedRoute, top: ObservedRoute | undefined): void {
    if (popped.name !== undefined) this.lastRouteName = popped.name;
    const left = this.lastRouteName === undefined ? undefined : this.activitiesByRoute.get(this.lastRouteName);
    // Only full-screen pages are routes here, so every pop is a page pop.
    if (top !== undefined && left !== undefined) {
      runDetached(this.coordinator.runNavigation(left, doNothing), 'back navigation');
    }
  }
}
