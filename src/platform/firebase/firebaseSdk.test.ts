/*
 * Runs both builds' `createFirebase` against mocked native modules: the native one must start only
 * with a default app and hand its analytics instance on, the browser one must start without
 * touching the native module.
 */
import { getApps } from '@react-native-firebase/app';
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { createFirebase, NoFirebaseAppError } from './firebaseSdk.native';
import { createFirebase as createBrowserFirebase } from './firebaseSdk.web';

// Jest hoists these mock calls above the imports, so the native file already gets the fakes when
// it loads.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));

// Clears recorded calls but keeps the mock implementations; without it the last test would still
// see the call made by the one before.
beforeEach(() => jest.clearAllMocks());

describe('Firebase', () => {
  it.each<[string, { name: string }[], boolean]>([
    ['no app at all (no platform files)', [], false],
    ['only a secondary app', [{ name: 'other' }], false],
    ['the default app', [{ name: '[DEFAULT]' }], true],
  ])('with %s starts: %s', async (_case, apps, starts) => {
    // The rows carry just `name`, the one field `initialize` reads, hence the cast.
    jest.mocked(getApps).mockReturnValue(apps as never);
    const started = createFirebase().initialize();
    if (starts) await expect(started).resolves.toBeUndefined();
    else await expect(started).rejects.toBeInstanceOf(NoFirebaseAppError);
  });

  it('switches collection on the default analytics instance', async () => {
    await createFirebase().createAnalyticsClient().setAnalyticsCollectionEnabled(false);
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', false);
  });

  it('in the browser starts at once with a client that records nothing', async () => {
    const firebase = createBrowserFirebase();
    await expect(firebase.initialize()).resolves.toBeUndefined();
    await expect(firebase.createAnalyticsClient().setAnalyticsCollectionEnabled(false)).resolves.toBeUndefined();
    expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });
});
