import { configTypeName, type ActivityConfig } from '#/config/activityConfig';
import type { NavigationListener } from '#/navigation/NavigationListener';
import type { Firebase, FirebaseAnalyticsClient } from '#/platform/firebase/Firebase';
import type { Logger } from '#/platform/log/Logger';
import type { LoadedPreferences } from '#/platform/preferences/Preferences';
import { runDetached } from '#/state/runDetached';
import { errorText } from '#/state/errorText';

/** The preference switch for analytics; absent counts as on. */
export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';
export const ANALYTICS_INIT_FAILURE_LINE = 'Firebase init(analytics) failed';

export class PreferenceTypeError extends TypeError {
  constructor(key: string, value: unknown) {
    super(`Preference "${key}" holds a ${value === null ? 'null' : typeof value}, not a truth value`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * Joins the navigation coordinator once Firebase has started. It never takes a navigation over;
 * while enabled it records a screen view for each completed navigation.
 */
export class AnalyticsNavigationListener implements NavigationListener {
  readonly listenerName = 'AnalyticsNavigationListener';
  private enabledFlag = true;

  constructor(
    readonly analyticsClient: FirebaseAnalyticsClient,
    private readonly logger: Logger,
  ) {}

  get enabled(): boolean {
    return this.enabledFlag;
  }

  setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
  }

  beforeNavigate(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigate(target: ActivityConfig): void {
    if (!this.enabledFlag) return;
    runDetached(
      () => this.analyticsClient.logScreenView({ screenName: target.title, screenClass: configTypeName(target) }),
      (error) => this.logger.developer(`Analytics screen view not recorded: ${errorText(error)}`),
    );
  }
}

/** The stored truth value, none when the key is absent; any other stored value is an error. */
export function readOptionalBool(preferences: LoadedPreferences, key: string): boolean | undefined {
  const value = preferences.get(key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new PreferenceTypeError(key, value);
  return value;
}

/**
 * Applies the stored switch to the listener and to Firebase's own collection, so that off means
 * nothing is collected at all. Absent leaves the client's own setting as it is. Throws (leaving
 * the listener enabled) when the stored value is not a truth value.
 */
export function applyAnalyticsPreference(listener: AnalyticsNavigationListener, preferences: LoadedPreferences, logger: Logger): void {
  const stored = readOptionalBool(preferences, FIREBASE_ANALYTICS_ENABLED);
  listener.setEnabled(stored ?? true);
  if (stored === undefined) return;
  runDetached(
    () => listener.analyticsClient.setAnalyticsCollectionEnabled(stored),
    (error) => logger.developer(`Analytics collection setting not applied: ${errorText(error)}`),
  );
}

export interface AnalyticsListenerDeps {
  readonly firebase: Firebase;
  /** The run's one shared preferences load. */
  readonly preferences: Promise<LoadedPreferences>;
  readonly logger: Logger;
}

/** A listener that starts enabled and takes the stored switch whenever the shared load completes. */
export function initAnalyticsListener(deps: AnalyticsListenerDeps): AnalyticsNavigationListener {
  const listener = new AnalyticsNavigationListener(deps.firebase.createAnalyticsClient(), deps.logger);
  runDetached(
    deps.preferences.then((preferences) => applyAnalyticsPreference(listener, preferences, deps.logger)),
    (error) => deps.logger.developer(`Analytics preference not applied: ${errorText(error)}`),
  );
  return listener;
}

let sharedListener: AnalyticsNavigationListener | undefined;

/** Appends the run's single analytics listener behind the coordinator's listeners, making it on first use. */
export function registerAnalyticsListener(
  coordinator: { readonly listeners: NavigationListener[] },
  deps: AnalyticsListenerDeps,
): AnalyticsNavigationListener {
  sharedListener ??= initAnalyticsListener(deps);
  if (!coordinator.listeners.includes(sharedListener)) coordinator.listeners.push(sharedListener);
  return sharedListener;
}

/** Forgets the run's listener, so each test starts as a fresh run. */
export function resetAnalyticsListenerForTests(): void {
  sharedListener = undefined;
}

export function reportAnalyticsInitFailure(error: unknown, logger: Logger): void {
  logger.developer(ANALYTICS_INIT_FAILURE_LINE);
  logger.developer(errorText(error));
}
