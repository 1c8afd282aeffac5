import type { NavigationListener } from '#/navigation/NavigationListener';
import { registerAnalyticsListener, reportAnalyticsInitFailure, type AnalyticsListenerDeps } from './analyticsListener';

export interface LaunchFirebaseDeps extends AnalyticsListenerDeps {
  readonly coordinator: { readonly listeners: NavigationListener[] };
}

/**
 * Starts Firebase and, once it runs, registers the analytics listener. A failure of either is
 * written to the developer log and the app goes on without the listener. Never rejects.
 */
export async function launchFirebase(deps: LaunchFirebaseDeps): Promise<void> {
  try {
    await deps.firebase.initialize();
    registerAnalyticsListener(deps.coordinator, deps);
  } catch (error) {
    reportAnalyticsInitFailure(error, deps.logger);
  }
}
