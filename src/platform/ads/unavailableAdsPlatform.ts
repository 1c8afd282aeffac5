/*
 * Builds an ads platform that loads no ads and reports why: SDK and consent calls reject, and
 * interstitial loads fail through their callback, all with the one reason, while the tracking
 * request still resolves.
 */
import type { AdsPlatform } from './AdsPlatform';
import { failingBannerView, failingNativeAds } from './noFillAds';

/**
 * The rejected promise is made inside the returned function, so none exists until a call is made.
 */
const off = (reason: string) => () => Promise.reject(new Error(`Ads are off: ${reason}`));

/** A build without an ads SDK: the start-up sees `available` false and asks nothing of it. */
export function unavailableAdsPlatform(reason: string): AdsPlatform {
  const failure = () => new Error(`Ads are off: ${reason}`);
  return {
    available: false,
    unavailableReason: reason,
    sdk: { initialize: off(reason) },
    consent: { requestInfoUpdate: off(reason), status: off(reason), showForm: off(reason) },
    tracking: { request: async () => 'notSupported' },
    interstitials: { load: (_unitId, callbacks) => queueMicrotask(() => callbacks.onFailedToLoad(failure())) },
    banners: { BannerView: failingBannerView(failure) },
    nativeAds: failingNativeAds(failure),
  };
}
