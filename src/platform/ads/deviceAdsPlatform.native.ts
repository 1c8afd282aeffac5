import { AppState, Platform } from 'react-native';
import type { DeploymentSettings } from '#/config/deployment';
import type {
  AdapterStatus,
  AdsPlatform,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  TrackingAnswer,
} from './AdsPlatform';
import { type AdsLibrary, loadSdkNativeAd, sdkBannerView } from './sdkAdViews';
import { unavailableAdsPlatform } from './unavailableAdsPlatform';

/** The AdMob app id this platform's native project was built with; without it the SDK is not linked. */
const appIdFor = (settings: DeploymentSettings): string | undefined =>
  Platform.OS === 'ios' ? settings.ADMOB_IOS_APP_ID : settings.ADMOB_ANDROID_APP_ID;

export function createAdsPlatform(settings: DeploymentSettings): AdsPlatform {
  if (!appIdFor(settings)) {
    const name = Platform.OS === 'ios' ? 'ADMOB_IOS_APP_ID' : 'ADMOB_ANDROID_APP_ID';
    return unavailableAdsPlatform(`${name} not set, so the build carries no ads SDK`);
  }
  // Required only here: without an app id the native module is not linked and the import would fail.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ads = require('react-native-google-mobile-ads') as AdsLibrary;
  return {
    available: true,
    sdk: {
      initialize: async () => (await ads.MobileAds().initialize()).map(adapterStatusOf),
    },
    consent: {
      requestInfoUpdate: async () => {
        const info = await ads.AdsConsent.requestInfoUpdate({});
        return { status: consentStatusOf(info.status, ads), formAvailable: info.isConsentFormAvailable };
      },
      status: async () => consentStatusOf((await ads.AdsConsent.getConsentInfo()).status, ads),
      showForm: async () => {
        await ads.AdsConsent.showForm();
      },
    },
    tracking: { request: requestTracking },
    interstitials: { load: (unitId, callbacks) => loadInterstitial(ads, unitId, callbacks) },
    banners: { BannerView: sdkBannerView(ads) },
    nativeAds: { load: (unitId, factoryId, options, callbacks) => loadSdkNativeAd(ads, unitId, factoryId, options, callbacks) },
  };
}

function adapterStatusOf(status: { name: string; description: string; state: number; latencyMillis?: number }): AdapterStatus {
  return {
    name: status.name,
    description: status.description,
    state: status.state === 1 ? 'ready' : 'notReady',
    ...(status.latencyMillis !== undefined ? { latencyMs: status.latencyMillis } : {}),
  };
}

function consentStatusOf(status: string, ads: AdsLibrary): ConsentStatus {
  switch (status) {
    case ads.AdsConsentStatus.REQUIRED:
      return 'required';
    case ads.AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case ads.AdsConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

/** iOS shows the tracking prompt only to an active app: a request made earlier is answered without one. */
const ACTIVE_WAIT_LIMIT_MS = 3000;

function untilActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') done();
    });
    const timer = setTimeout(done, ACTIVE_WAIT_LIMIT_MS);
  });
}

async function requestTracking(): Promise<TrackingAnswer> {
  // An Expo module, linked in every build; asked only on iOS.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tracking = require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
  if (!tracking.isAvailable()) return 'notSupported';
  await untilActive();
  const answer = await tracking.requestTrackingPermissionsAsync();
  if (answer.granted) return 'authorized';
  if (answer.status === tracking.PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'restricted';
  return 'notDetermined';
}

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

let adsMade = 0;

/**
 * One SDK ad object per load. Until it has loaded, an ERROR event is a failed load; once a show is
 * asked, ERROR (the SDK's only show-failure notice) or a rejected show is a failed show. The
 * IMPRESSION event is the impression and CLOSED the dismissal. Each notice reaches the callbacks once.
 */
function loadInterstitial(ads: AdsLibrary, unitId: string, callbacks: InterstitialLoadCallbacks): void {
  let sdkAd: ReturnType<AdsLibrary['InterstitialAd']['createForAdRequest']>;
  try {
    sdkAd = ads.InterstitialAd.createForAdRequest(unitId);
  } catch (error) {
    queueMicrotask(() => callbacks.onFailedToLoad(asError(error)));
    return;
  }
  adsMade += 1;
  let phase: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';
  let screen: FullScreenCallbacks | undefined;
  const handle: InterstitialAd = {
    description: `InterstitialAd#${adsMade}(${unitId})`,
    get adapterClassName() {
      return sdkAd.responseInfo?.adapterClassName ?? null;
    },
    setFullScreenCallbacks: (next) => {
      screen = next;
    },
    show: () => {
      if (phase === 'showing') return; // its own notices are still to come
      if (phase !== 'loaded') {
        // A held navigation waits for a notice: a show that cannot start still gives one.
        queueMicrotask(() => screen?.onFailedToShow(handle, new Error('The interstitial is not ready to show')));
        return;
      }
      phase = 'showing';
      const failed = (error: unknown) => {
        if (phase !== 'showing') return;
        phase = 'done';
        screen?.onFailedToShow(handle, asError(error));
      };
      try {
        Promise.resolve(sdkAd.show()).catch(failed);
      } catch (error) {
        queueMicrotask(() => failed(error));
      }
    },
    dispose: () => {
      phase = 'done';
      sdkAd.destroy();
    },
  };
  sdkAd.addAdEventListener(ads.AdEventType.LOADED, () => {
    if (phase !== 'loading') return;
    phase = 'loaded';
    callbacks.onLoaded(handle);
  });
  sdkAd.addAdEventListener(ads.AdEventType.ERROR, (error) => {
    if (phase === 'loading') {
      phase = 'done';
      sdkAd.destroy();
      callbacks.onFailedToLoad(asError(error));
    } else if (phase === 'showing') {
      phase = 'done';
      screen?.onFailedToShow(handle, asError(error));
    }
  });
  sdkAd.addAdEventListener(ads.AdEventType.IMPRESSION, () => {
    if (phase === 'showing') screen?.onImpression(handle);
  });
  sdkAd.addAdEventListener(ads.AdEventType.CLOSED, () => {
    if (phase !== 'showing') return;
    phase = 'done';
    screen?.onDismissed(handle);
  });
  sdkAd.load();
}
