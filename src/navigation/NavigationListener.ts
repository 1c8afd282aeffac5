import type { ActivityConfig } from '#/config/activityConfig';

/**
 * A party that may take a navigation over. Answering true means it keeps `proceed` and runs it
 * itself, once, when the navigation may go on; false leaves the navigation to the coordinator.
 */
export interface NavigationListener {
  beforeNavigate(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told synchronously once a navigation has completed; not awaited. */
  afterNavigate(target: ActivityConfig): void;
}
