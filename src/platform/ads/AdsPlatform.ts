import type { ComponentType } from 'react';

/**
 * The mobile ads SDK as the app uses it: SDK start, consent (user messaging platform), tracking
 * authorisation and one object per ad format.
 */
export interface AdsPlatform {
  /**
   * False when this build carries no ads SDK (no AdMob app id for the platform, or the browser
   * without test ads): nothing of the ads start-up runs and no ad ever shows.
   */
  readonly available: boolean;
  /** Why `available` is false, for the one log line that says so. */
  readonly unavailableReason?: string;
  readonly sdk: AdsSdk;
  readonly consent: AdsConsent;
  readonly tracking: TrackingAuthorization;
  readonly interstitials: InterstitialAds;
  readonly banners: BannerAds;
  readonly nativeAds: NativeAds;
}

export interface AdapterStatus {
  /** The adapter's name (class name of the mediation adapter). */
  readonly name: string;
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latencyMs?: number;
}

export interface AdsSdk {
  /** Starts the SDK; resolves with the status of every adapter, in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentInfo {
  readonly status: ConsentStatus;
  readonly formAvailable: boolean;
}

/** The user messaging platform. The SDK loads the form as part of showing it. */
export interface AdsConsent {
  /** Requests an update of the consent information (no request parameters set). */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** The current consent status. */
  status(): Promise<ConsentStatus>;
  /** Shows the consent form; resolves when the user has dismissed it. */
  showForm(): Promise<void>;
}

export type TrackingAnswer = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  /** Asks for tracking authorisation (iOS); resolves with the answer. */
  request(): Promise<TrackingAnswer>;
}

/** The full-screen notices of one shown ad. Each names its own ad. */
export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: Error): void;
  onDismissed(ad: InterstitialAd): void;
}

/** One loaded interstitial. */
export interface InterstitialAd {
  /** Identifies the ad in log lines. */
  readonly description: string;
  /** The mediation adapter's class name from the ad's response information; null when it has none. */
  readonly adapterClassName: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Asks the SDK to show the ad; a failure arrives as `onFailedToShow`, never as a throw. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: Error): void;
}

export interface InterstitialAds {
  /** Loads one interstitial for the unit id (empty ad request); exactly one callback answers. */
  load(unitId: string, callbacks: InterstitialLoadCallbacks): void;
}

/** What the impression log lines tell of an ad. */
export interface AdInfo {
  /** Identifies the ad in log lines. */
  readonly description: string;
  /** The mediation adapter's class name from the ad's response information; null when it has none. */
  readonly adapterClassName: string | null;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** The notices of one banner; each reaches a mounted banner view only. */
export interface BannerCallbacks {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
  onImpression(ad: AdInfo): void;
}

export interface BannerViewProps extends BannerCallbacks {
  readonly unitId: string;
}

export interface BannerAds {
  /**
   * The platform view of one 320 by 50 banner: mounting it creates the banner and loads it (empty ad
   * request), it shows the ad once loaded, and unmounting disposes it.
   */
  readonly BannerView: ComponentType<BannerViewProps>;
}

/** The six text styles handed to the native layout, by style key. */
export const NATIVE_AD_STYLE_KEYS = [
  'headlineTextStyle',
  'advertiserTextStyle',
  'bodyTextStyle',
  'storeTextStyle',
  'priceTextStyle',
  'callToActionStyle',
] as const;
export type NativeAdStyleKey = (typeof NATIVE_AD_STYLE_KEYS)[number];

/** One text style; colours are "#" and the eight lower-case hex digits of the ARGB value. */
export interface NativeAdTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

export type NativeAdOptions = Readonly<Record<NativeAdStyleKey, NativeAdTextStyle>>;

/** A loaded native ad: its platform view, laid out by the layout registered under the request's factory id. */
export interface LoadedNativeAd extends AdInfo {
  readonly View: ComponentType;
}

export interface NativeAdCallbacks {
  onLoaded(ad: LoadedNativeAd): void;
  onFailedToLoad(error: Error): void;
  /** The network counted the ad as seen. */
  onImpression(ad: AdInfo): void;
}

/** The factory id of the app's own native layout. */
export const NATIVE_AD_FACTORY_ID = 'quorvexNativeAd';

/** One native ad request. */
export interface NativeAdRequest {
  /** Disposes the ad; an ad that arrives later is disposed at once. No callback runs after it. */
  dispose(): void;
}

export interface NativeAds {
  /** Loads one native ad for the unit id (empty ad request); at most one of loaded and failed answers. */
  load(unitId: string, factoryId: string, options: NativeAdOptions, callbacks: NativeAdCallbacks): NativeAdRequest;
}
