import type { DeploymentSettings } from '#/config/deployment';
import { type AdsPlatform, type FullScreenCallbacks, type InterstitialAd, NATIVE_AD_FACTORY_ID } from './AdsPlatform';
import { failingBannerView, failingNativeAds } from './noFillAds';
import { loadTestNativeAd, TestBannerView } from './testAdViews';
import { testInterstitialScreen } from './testInterstitialScreen';

/** Set only for the browser suite's build: scripted ads that load at once. */
const TEST_ADS = process.env.EXPO_PUBLIC_TEST_ADS === '1';

export function createAdsPlatform(_settings: DeploymentSettings): AdsPlatform {
  return TEST_ADS ? createTestAdsPlatform() : createNoFillAdsPlatform();
}

const NO_FILL = 'the browser build has no ads SDK; every ad load fails';

/**
 * The browser without test ads: an ad network that never fills. The configured units are registered
 * as on a device and every load fails at once, so banner strips and the native card collapse.
 */
export function createNoFillAdsPlatform(): AdsPlatform {
  const failure = () => new Error(`No fill: ${NO_FILL}`);
  return {
    available: true,
    sdk: { initialize: async () => [{ name: 'NoFill', state: 'ready', description: NO_FILL }] },
    consent: {
      requestInfoUpdate: async () => ({ status: 'notRequired', formAvailable: false }),
      status: async () => 'notRequired',
      showForm: async () => {},
    },
    tracking: { request: async () => 'notSupported' },
    interstitials: { load: (_unitId, callbacks) => queueMicrotask(() => callbacks.onFailedToLoad(failure())) },
    banners: { BannerView: failingBannerView(failure) },
    nativeAds: failingNativeAds(failure),
  };
}

let testAdsMade = 0;

/** Scripted ads: no consent to ask, the SDK ready at once, every load succeeding. */
export function createTestAdsPlatform(): AdsPlatform {
  return {
    available: true,
    sdk: { initialize: async () => [{ name: 'TestAdapter', state: 'ready', description: 'Scripted test ads' }] },
    consent: {
      requestInfoUpdate: async () => ({ status: 'notRequired', formAvailable: false }),
      status: async () => 'notRequired',
      showForm: async () => {},
    },
    tracking: { request: async () => 'notSupported' },
    interstitials: {
      load: (unitId, callbacks) => {
        testAdsMade += 1;
        const id = testAdsMade;
        let screen: FullScreenCallbacks | undefined;
        let done = false;
        let impressed = false;
        const ad: InterstitialAd = {
          description: `TestInterstitialAd#${id}(${unitId})`,
          adapterClassName: null,
          setFullScreenCallbacks: (next) => {
            screen = next;
          },
          show: () => {
            if (done) return;
            done = true;
            const onScreen = testInterstitialScreen.show({
              id,
              appeared: () => {
                // A view's effect may run twice (development); the impression counts once.
                if (impressed) return;
                impressed = true;
                screen?.onImpression(ad);
              },
              closed: () => screen?.onDismissed(ad),
            });
            if (!onScreen) queueMicrotask(() => screen?.onFailedToShow(ad, new Error('Another ad is on screen')));
          },
          dispose: () => {
            done = true;
            testInterstitialScreen.close(id);
          },
        };
        queueMicrotask(() => callbacks.onLoaded(ad));
      },
    },
    banners: { BannerView: TestBannerView },
    nativeAds: {
      load: (unitId, factoryId, options, callbacks) => {
        if (factoryId === NATIVE_AD_FACTORY_ID) return loadTestNativeAd(unitId, options, callbacks);
        return failingNativeAds(() => new Error(`No native ad layout is registered as "${factoryId}"`)).load(unitId, factoryId, options, callbacks);
      },
    },
  };
}
