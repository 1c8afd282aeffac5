import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type {
  AdapterStatus,
  BannerViewProps,
  LoadedNativeAd,
  NativeAdCallbacks,
  NativeAdOptions,
  NativeAdRequest,
  AdsPlatform,
  ConsentInfo,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  TrackingAnswer,
} from './AdsPlatform';

/** A promise that the test settles by hand. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** One interstitial load, answered by the test; its ad's full-screen notices are sent by the test too. */
export class FakeInterstitialLoad {
  ad: FakeInterstitialAd | undefined;
  constructor(
    readonly unitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
    private readonly serial: number,
  ) {}

  succeed(adapterClassName: string | null = 'FakeAdapter'): FakeInterstitialAd {
    this.ad = new FakeInterstitialAd(`FakeInterstitialAd#${this.serial}`, adapterClassName);
    this.callbacks.onLoaded(this.ad);
    return this.ad;
  }

  fail(message = 'No fill'): void {
    this.callbacks.onFailedToLoad(new Error(message));
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  showCalls = 0;
  disposed = false;
  private callbacks: FullScreenCallbacks | undefined;

  constructor(
    readonly description: string,
    readonly adapterClassName: string | null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showCalls += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.callbacks?.onImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(message = 'Show failed'): void {
    this.callbacks?.onFailedToShow(this, new Error(message));
  }
}

/** One mounted banner view; the test answers its load and sends its impressions. */
export class FakeBanner {
  unmounted = false;
  constructor(
    readonly serial: number,
    private props: BannerViewProps,
  ) {}

  /** The view was rendered again with new props (the SDK view keeps its banner). */
  update(props: BannerViewProps): void {
    this.props = props;
  }

  get unitId(): string {
    return this.props.unitId;
  }

  load(): void {
    this.props.onLoaded();
  }

  fail(message = 'No fill'): void {
    this.props.onFailedToLoad(new Error(message));
  }

  impression(adapterClassName: string | null = 'FakeAdapter'): void {
    this.props.onImpression({ description: `FakeBannerAd#${this.serial}`, adapterClassName });
  }
}

/** One native ad request, answered by the test. Notices given after `dispose` are dropped, as the adapter does. */
export class FakeNativeAdLoad implements NativeAdRequest {
  disposed = false;
  ad: LoadedNativeAd | undefined;
  /** An ad that arrived after the request was disposed, disposed at once. */
  lateAdDisposed = false;
  constructor(
    readonly unitId: string,
    readonly factoryId: string,
    readonly options: NativeAdOptions,
    private readonly callbacks: NativeAdCallbacks,
    readonly serial: number,
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  succeed(adapterClassName: string | null = 'FakeAdapter'): void {
    if (this.disposed) {
      this.lateAdDisposed = true;
      return;
    }
    const description = `FakeNativeAd#${this.serial}`;
    const AdView = () => createElement(View, { testID: 'fake-native-ad' });
    this.ad = { description, adapterClassName, View: AdView };
    this.callbacks.onLoaded(this.ad);
  }

  fail(message = 'No fill'): void {
    if (!this.disposed) this.callbacks.onFailedToLoad(new Error(message));
  }

  impression(): void {
    if (this.disposed || !this.ad) return;
    this.callbacks.onImpression(this.ad);
  }
}

export interface FakeAdsOptions {
  readonly available?: boolean;
  /** The SDK's answer to initialise; a Deferred lets the test answer late or never. */
  readonly adapters?: readonly AdapterStatus[] | Deferred<readonly AdapterStatus[]>;
  /** The consent update's answer, or an error for a failed request. */
  readonly consentInfo?: ConsentInfo | Error;
  /** The current status read after the form has loaded; defaults to the update's status. */
  readonly consentStatus?: ConsentStatus;
}

/** The ads SDK in memory: records every call in `calls` (in order) and every load in `loads`. */
export class FakeAdsPlatform implements AdsPlatform {
  readonly available: boolean;
  readonly unavailableReason?: string;
  readonly calls: string[] = [];
  readonly loads: FakeInterstitialLoad[] = [];
  formsShown = 0;
  trackingAnswer: TrackingAnswer = 'authorized';

  constructor(private readonly options: FakeAdsOptions = {}) {
    this.available = options.available ?? true;
    if (!this.available) this.unavailableReason = 'the fake has no SDK';
  }

  readonly sdk = {
    initialize: (): Promise<readonly AdapterStatus[]> => {
      this.calls.push('sdk.initialize');
      const adapters = this.options.adapters ?? [];
      return adapters instanceof Deferred ? adapters.promise : Promise.resolve(adapters);
    },
  };

  readonly consent = {
    requestInfoUpdate: async (): Promise<ConsentInfo> => {
      this.calls.push('consent.requestInfoUpdate');
      const info = this.options.consentInfo ?? { status: 'notRequired', formAvailable: false };
      if (info instanceof Error) throw info;
      return info;
    },
    status: async (): Promise<ConsentStatus> => {
      this.calls.push('consent.status');
      const info = this.options.consentInfo;
      return this.options.consentStatus ?? (info && !(info instanceof Error) ? info.status : 'unknown');
    },
    showForm: async (): Promise<void> => {
      this.calls.push('consent.showForm');
      this.formsShown += 1;
    },
  };

  readonly tracking = {
    request: async (): Promise<TrackingAnswer> => {
      this.calls.push('tracking.request');
      return this.trackingAnswer;
    },
  };

  readonly interstitials = {
    load: (unitId: string, callbacks: InterstitialLoadCallbacks): void => {
      this.calls.push(`interstitials.load ${unitId}`);
      this.loads.push(new FakeInterstitialLoad(unitId, callbacks, this.loads.length + 1));
    },
  };

  readonly bannerViews: FakeBanner[] = [];

  readonly banners = {
    BannerView: (props: BannerViewProps) => {
      // One banner per mounted view, as the SDK's view keeps its banner across renders.
      const banner = useFakeBanner(this.bannerViews, props);
      useEffect(() => () => {
        banner.unmounted = true;
      }, [banner]);
      return createElement(View, { testID: `fake-banner-${banner.serial}` });
    },
  };

  readonly nativeLoads: FakeNativeAdLoad[] = [];

  readonly nativeAds = {
    load: (unitId: string, factoryId: string, options: NativeAdOptions, callbacks: NativeAdCallbacks): NativeAdRequest => {
      this.calls.push(`nativeAds.load ${unitId}`);
      const load = new FakeNativeAdLoad(unitId, factoryId, options, callbacks, this.nativeLoads.length + 1);
      this.nativeLoads.push(load);
      return load;
    },
  };

  /** The banner views still mounted. */
  get mountedBanners(): FakeBanner[] {
    return this.bannerViews.filter((banner) => !banner.unmounted);
  }

  /** The loads of one unit, oldest first. */
  loadsOf(unitId: string): FakeInterstitialLoad[] {
    return this.loads.filter((load) => load.unitId === unitId);
  }
}

/** The fake banner of the calling view: made on its first render, given the newest props after. */
function useFakeBanner(made: FakeBanner[], props: BannerViewProps): FakeBanner {
  const [banner] = useState(() => {
    const next = new FakeBanner(made.length + 1, props);
    made.push(next);
    return next;
  });
  banner.update(props);
  return banner;
}
