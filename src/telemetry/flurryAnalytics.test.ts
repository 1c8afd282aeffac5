/*
 * Checks the Flurry start-up sequence and the event operation it relies on, for Android, iOS and
 * the browser. startOn wires one fake client, one logger and one config into both, so SDK settings
 * and the launch event land in a single ordered call list. The cases then compare that list and
 * the log for full, partial and missing settings, including that no key is ever written to a log.
 */
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { FakeFlurryClient, type FlurryCall } from '#/platform/analytics/fake';
import type { PlatformOs } from '#/platform/device/DeviceInfo';
import { FakeLogger } from '#/platform/log/fake';
import { AnalyticsEvent, createLogAnalyticsEvent, flurryApiKeyFor } from '#/platform/analytics/analyticsEvents';
import { IOS_REPORT_LOCATION_NOTE, startFlurryAnalytics, type FlurryAnalyticsConfig } from './flurryAnalytics';

/**
 * The two keys differ so that starting with the wrong platform's key, or leaking either one to a
 * log, can be told apart.
 */
const ANDROID_KEY = 'ANDROIDKEY0123456789';
const IOS_KEY = 'IOSKEY01234567890123';

const fullConfig = (): FlurryAnalyticsConfig =>
  buildAppConfig({ FLURRY_ANDROID_KEY: ANDROID_KEY, FLURRY_IOS_KEY: IOS_KEY, BUILDER_PROJECT_ID: '7654321' });

/**
 * The event operation and the start-up get the same client, device and config. With separate ones,
 * the launch event would not appear in the calls that the tests compare.
 */
function startOn(os: PlatformOs, config: FlurryAnalyticsConfig = fullConfig()) {
  const flurry = new FakeFlurryClient();
  const logger = new FakeLogger();
  const device = { os };
  const logAnalyticsEvent = createLogAnalyticsEvent({ flurry, device, config });
  const outcome = startFlurryAnalytics(config, { flurry, device, logger, logAnalyticsEvent });
  return { flurry, logger, outcome, logAnalyticsEvent };
}

/**
 * Everything expected after start(), in order. Only the report-location step differs by platform,
 * so callers pass it in: one call on Android, an empty list on iOS.
 */
const settingsAfterStart = (locationCall: FlurryCall[]): FlurryCall[] => [
  ...locationCall,
  { method: 'setIncludeBackgroundSessionsInMetrics', enabled: false },
  { method: 'setDataSaleOptOut', optOut: true },
  { method: 'setUserId', userId: '7654321' },
  { method: 'setVersionName', versionName: '2.64.3' },
  {
    method: 'logEvent',
    name: 'v3-app-launch',
    parameters: { builderVersion: '2.64.3', packageName: 'com.quorvex.dev450912.app7203318', projectId: '7654321' },
  },
];

describe('startFlurryAnalytics', () => {
  // The whole call list is compared, so order counts: start comes first, the settings follow, and
  // the launch event goes out only once user id and version name are set.
  it('on Android starts with the Android key, switches report location off and sends the launch event last', () => {
    const { flurry, logger, outcome } = startOn('android');
    expect(outcome).toBe('started');
    expect(flurry.calls).toEqual([
      { method: 'start', apiKey: ANDROID_KEY },
      ...settingsAfterStart([{ method: 'setReportLocation', enabled: false }]),
    ]);
    expect(logger.all).toEqual([]);
  });

  it('on iOS starts with the iOS key and prints the permissions note instead of setting report location', () => {
    const { flurry, logger, outcome } = startOn('ios');
    expect(outcome).toBe('started');
    expect(flurry.calls).toEqual([{ method: 'start', apiKey: IOS_KEY }, ...settingsAfterStart([])]);
    expect(logger.printed).toEqual([IOS_REPORT_LOCATION_NOTE]);
    expect(IOS_REPORT_LOCATION_NOTE).toBe('This method is applied based on the user permissions of the app.');
    expect(logger.developerLines).toEqual([]);
  });

  // The platform check comes before the key lookup, so the browser returns without the "no API
  // key" line, unlike a phone build that lacks its key.
  it('does nothing at all in the browser', () => {
    const { flurry, logger, outcome } = startOn('web');
    expect(outcome).toBe('notOnThisPlatform');
    expect(flurry.calls).toEqual([]);
    expect(logger.all).toEqual([]);
  });

  it('sends the launch event with exactly builderVersion, packageName and projectId', () => {
    const [launch] = startOn('android').flurry.events;
    expect(launch?.name).toBe(AnalyticsEvent.appLaunch);
    // Names are sorted because their order carries no meaning. If no event had been sent, the
    // fallback would give an empty list and fail.
    expect(Object.keys(launch?.parameters ?? {}).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
  });

  // Each row configures only the other platform's key, so falling back to whichever key exists
  // would show up as a start call.
  it.each<[PlatformOs, Record<string, string>]>([
    ['android', { FLURRY_IOS_KEY: IOS_KEY }],
    ['ios', { FLURRY_ANDROID_KEY: ANDROID_KEY }],
  ])('on %s without that platform’s key stays off in one log line and sends no event later', (os, settings) => {
    const config = buildAppConfig({ ...settings, BUILDER_PROJECT_ID: '7654321' });
    const { flurry, logger, outcome, logAnalyticsEvent } = startOn(os, config);
    // Sent after the refused start, to show that later events stay silent too and add neither a
    // client call nor a second log line.
    logAnalyticsEvent(AnalyticsEvent.navigation, { to: 'GalleryActivityConfig' });
    expect(outcome).toBe('noApiKey');
    expect(flurry.calls).toEqual([]);
    expect(logger.all).toEqual([{ sink: 'developer', message: `Flurry analytics off: no API key configured for ${os}` }]);
  });

  it('without a project id sets no user id and sends the launch event without projectId, in one log line', () => {
    // With no project id, setFlurryUserId returns false, which triggers the log line, and
    // appLaunchParameters omits the projectId property altogether. The launch event is still sent.
    const { flurry, logger } = startOn('android', buildAppConfig({ FLURRY_ANDROID_KEY: ANDROID_KEY }));
    expect(flurry.calls.map((call) => call.method)).not.toContain('setUserId');
    expect(flurry.events).toEqual([
      { name: 'v3-app-launch', parameters: { builderVersion: '2.64.3', packageName: 'com.quorvex.dev450912.app7203318' } },
    ]);
    expect(logger.developerLines).toHaveLength(1);
    expect(logger.developerLines[0]).toMatch(/^Flurry user id off: no project id configured/);
  });

  it('never writes a key to a log', () => {
    // Nine combinations: three platforms with both keys, only the iOS key, or only the Android
    // key. They include the paths that log a missing key, where the message may name the platform
    // but no key.
    for (const os of ['android', 'ios', 'web'] as const) {
      for (const config of [fullConfig(), buildAppConfig({ FLURRY_IOS_KEY: IOS_KEY }), buildAppConfig({ FLURRY_ANDROID_KEY: ANDROID_KEY })]) {
        const lines = startOn(os, config).logger.all.map((line) => line.message).join('\n');
        expect(lines).not.toContain(ANDROID_KEY);
        expect(lines).not.toContain(IOS_KEY);
      }
    }
  });
});

describe('the analytics event operation', () => {
  it.each<[PlatformOs, Record<string, string>, boolean]>([
    ['android', { FLURRY_ANDROID_KEY: ANDROID_KEY }, true],
    ['ios', { FLURRY_IOS_KEY: IOS_KEY }, true],
    ['android', { FLURRY_IOS_KEY: IOS_KEY }, false],
    ['ios', { FLURRY_ANDROID_KEY: ANDROID_KEY }, false],
    ['web', { FLURRY_ANDROID_KEY: ANDROID_KEY, FLURRY_IOS_KEY: IOS_KEY }, false],
  ])('on %s with %j sends events: %s', (os, settings, sends) => {
    // startFlurryAnalytics is not called here, yet the first two rows expect an event: sending
    // depends on the platform and its key, not on an earlier start.
    const flurry = new FakeFlurryClient();
    const logEvent = createLogAnalyticsEvent({ flurry, device: { os }, config: buildAppConfig(settings) });
    logEvent(AnalyticsEvent.bannerImpression, { name: 'adMobBanner' });
    expect(flurry.events).toEqual(sends ? [{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }] : []);
  });

  it('has the wire names of the five events', () => {
    // The full object is compared, so adding, removing or renaming an event fails here. The values
    // are the names passed to the client, separate from the property names used in code.
    expect(AnalyticsEvent).toEqual({
      appLaunch: 'v3-app-launch',
      navigation: 'v3-navigation',
      bannerImpression: 'v3-imp-banner-ad',
      interstitialImpression: 'v3-imp-interstitial-ad',
      nativeAdImpression: 'v3-imp-native-ad',
    });
  });

  it('treats an empty key as no key', () => {
    // startFlurryWithKeys compares the key only with undefined, so an empty one has to become
    // undefined in this lookup; otherwise the SDK would be started with it.
    expect(flurryApiKeyFor({ androidAnalyticsKey: '' }, 'android')).toBeUndefined();
  });
});
