/*
 * Drives the device ads adapter against a mocked SDK and checks the notices it passes on. loadOne
 * starts a load and hands back the mock SDK ad with a list of notices; a test then emits SDK
 * events and calls show or dispose on the adapter's ad. Because some failures are reported in
 * microtasks, the scripted cases settle before they compare the list. MockSdkAd.made is shared by
 * the tests and emptied before each one.
 */
import type { FullScreenCallbacks, InterstitialAd } from './AdsPlatform';
import { createAdsPlatform } from './deviceAdsPlatform.native';

/** The SDK's interstitial objects as the adapter sees them: listeners per event type, load, show, destroy. */
class MockSdkAd {
  static made: MockSdkAd[] = [];
  readonly listeners = new Map<string, ((payload?: unknown) => void)[]>();
  loads = 0;
  destroyed = false;
  /**
   * Replaceable per ad, so a case can make show reject; it must be set before show is called.
   */
  showResult: () => Promise<void> = () => Promise.resolve();
  responseInfo: { adapterClassName: string | null } | null = null;
  constructor(readonly unitId: string) {
    MockSdkAd.made.push(this);
  }
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }
  load() {
    this.loads += 1;
  }
  show() {
    return this.showResult();
  }
  destroy() {
    this.destroyed = true;
  }
  emit(type: string, payload?: unknown) {
    // Listeners run synchronously, so the adapter's phase has already changed when emit returns. A
    // type without listeners does nothing.
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

// Jest moves this call above the imports and lets the factory name an outer variable only if it
// starts with "mock", in any case, as MockSdkAd does. The class is touched only when an ad is
// created, by which time it is defined.
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', ERROR: 'error', IMPRESSION: 'impression', CLOSED: 'closed' },
  InterstitialAd: { createForAdRequest: (unitId: string) => new MockSdkAd(unitId) },
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
  AdsConsent: {
    // Differs from getConsentInfo's OBTAINED on purpose of the assertions: the result shows which
    // SDK call each adapter method read.
    requestInfoUpdate: async () => ({ status: 'REQUIRED', isConsentFormAvailable: true }),
    getConsentInfo: async () => ({ status: 'OBTAINED' }),
    showForm: async () => ({ status: 'OBTAINED' }),
  },
  MobileAds: () => ({ initialize: async () => [{ name: 'GADMobileAds', description: 'Ready', state: 1, latencyMillis: 12 }] }),
}));

/**
 * setImmediate fires after the pending microtasks have drained, so queued failures and rejected
 * shows have been reported by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Both ids are given so that the adapter finds one whichever platform the test preset reports.
 */
const APP_IDS = { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1', ADMOB_IOS_APP_ID: 'ca-app-pub-1~2' };

/** Loads one interstitial and records every notice it gives, in order. */
function loadOne() {
  const platform = createAdsPlatform(APP_IDS);
  const notices: string[] = [];
  let loaded: InterstitialAd | undefined;
  const screen: FullScreenCallbacks = {
    onImpression: () => notices.push('impression'),
    onFailedToShow: (_ad, error) => notices.push(`failed to show: ${error.message}`),
    onDismissed: () => notices.push('dismissed'),
  };
  platform.interstitials.load('unit-1', {
    onLoaded: (ad) => {
      notices.push('loaded');
      loaded = ad;
      // Registered as soon as the ad arrives; show notices sent before this would be lost.
      ad.setFullScreenCallbacks(screen);
    },
    onFailedToLoad: (error) => notices.push(`failed to load: ${error.message}`),
  });
  // The adapter creates its SDK ad synchronously inside load, so the newest entry belongs to this
  // load.
  const sdkAd = MockSdkAd.made[MockSdkAd.made.length - 1]!;
  // The ad is a function because it does not exist until the script emits 'loaded'; calling it
  // earlier gives undefined.
  return { platform, notices, sdkAd, ad: () => loaded! };
}

beforeEach(() => {
  MockSdkAd.made = [];
});

describe('the ads SDK adapter', () => {
  it('has no SDK without the platform\'s app id', () => {
    const platform = createAdsPlatform({});
    expect(platform.available).toBe(false);
    expect(platform.unavailableReason).toMatch(/APP_ID not set/);
  });

  it('maps adapter statuses and consent statuses', async () => {
    const platform = createAdsPlatform(APP_IDS);
    // State 1 becomes 'ready', and latencyMillis 12 is carried over as latencyMs 12.
    expect(await platform.sdk.initialize()).toEqual([{ name: 'GADMobileAds', description: 'Ready', state: 'ready', latencyMs: 12 }]);
    expect(await platform.consent.requestInfoUpdate()).toEqual({ status: 'required', formAvailable: true });
    expect(await platform.consent.status()).toBe('obtained');
  });

  it.each([
    ['load, show, impression, close', (sdkAd: MockSdkAd, ad: () => InterstitialAd) => {
      sdkAd.emit('loaded');
      ad().show();
      sdkAd.emit('impression');
      sdkAd.emit('closed');
      // The first close moves the phase to 'done', so this repeat must add no second 'dismissed'.
      sdkAd.emit('closed');
    }, ['loaded', 'impression', 'dismissed']],
    ['an error before loading is a failed load, and the SDK object is released', (sdkAd: MockSdkAd) => {
      sdkAd.emit('error', new Error('No fill'));
    }, ['failed to load: No fill']],
    ['an error after the show request is a failed show, once', (sdkAd: MockSdkAd, ad: () => InterstitialAd) => {
      sdkAd.emit('loaded');
      ad().show();
      sdkAd.emit('error', new Error('Ad already used'));
      // The error has already ended the show, so the close that follows must not count as a
      // dismissal.
      sdkAd.emit('closed');
    }, ['loaded', 'failed to show: Ad already used']],
    ['a rejected show is a failed show', (sdkAd: MockSdkAd, ad: () => InterstitialAd) => {
      // The rejection reaches the adapter's catch handler while the phase is still 'showing',
      // which makes it a failed show.
      sdkAd.showResult = () => Promise.reject(new Error('not loaded'));
      sdkAd.emit('loaded');
      ad().show();
    }, ['loaded', 'failed to show: not loaded']],
    ['a second show while on screen changes nothing', (sdkAd: MockSdkAd, ad: () => InterstitialAd) => {
      sdkAd.emit('loaded');
      ad().show();
      // The phase is 'showing' here, so the call returns silently and the ad's one ending is still
      // the close.
      ad().show();
      sdkAd.emit('closed');
    }, ['loaded', 'dismissed']],
    ['a show of a disposed ad gives a failed show, so no navigation stays held', (sdkAd: MockSdkAd, ad: () => InterstitialAd) => {
      sdkAd.emit('loaded');
      ad().dispose();
      // Disposal left the phase at 'done', so the adapter queues a failure and never calls the
      // SDK's show.
      ad().show();
    }, ['loaded', 'failed to show: The interstitial is not ready to show']],
    ['an impression without a show request is ignored', (sdkAd: MockSdkAd) => {
      sdkAd.emit('loaded');
      sdkAd.emit('impression');
    }, ['loaded']],
  ] as const)('%s', async (_name, script, expected) => {
    const { notices, sdkAd, ad } = loadOne();
    expect(sdkAd.loads).toBe(1);
    script(sdkAd, ad);
    await settle();
    expect(notices).toEqual(expected);
    // Only the failed-load row is checked for release here, since there the adapter destroys the
    // SDK ad by itself, without a dispose call.
    if (expected[0]?.startsWith('failed to load')) expect(sdkAd.destroyed).toBe(true);
  });

  it('reads the mediation adapter from the response information', () => {
    const { sdkAd, ad } = loadOne();
    sdkAd.emit('loaded');
    // Read before and after responseInfo changes: the adapter must look it up on each access, as a
    // value copied at load time would stay null.
    expect(ad().adapterClassName).toBeNull();
    sdkAd.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
    expect(ad().adapterClassName).toBe('com.google.ads.mediation.admob.AdMobAdapter');
    ad().dispose();
    expect(sdkAd.destroyed).toBe(true);
  });
});
