/*
 * Backs the app's Firebase with the native modules: `initialize` makes nothing itself but checks
 * that the default app is there, and the analytics client passes both its calls the one instance
 * fetched when it was made.
 */
import { getApps } from '@react-native-firebase/app';
import { getAnalytics, logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { CreateFirebase } from './Firebase';

const DEFAULT_APP_NAME = '[DEFAULT]';

export class NoFirebaseAppError extends Error {
  constructor() {
    super('Firebase has no default app: the build was made without Firebase platform files');
    this.name = 'NoFirebaseAppError';
  }
}

/** The default app is made natively from the platform files; without them there is none. */
export const createFirebase: CreateFirebase = () => ({
  async initialize() {
    // Inside an async method the throw becomes a rejected promise; a secondary app alone does not
    // count.
    if (!getApps().some((app) => app.name === DEFAULT_APP_NAME)) throw new NoFirebaseAppError();
  },
  createAnalyticsClient() {
    const analytics = getAnalytics();
    return {
      setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
      logScreenView: ({ screenName, screenClass }) =>
        logScreenView(analytics, { screen_name: screenName, screen_class: screenClass }),
    };
  },
});
