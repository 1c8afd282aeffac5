import type {
  AdapterStatus,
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

  /** The loads of one unit, oldest first. */
  loadsOf(unitId: string): FakeInterstitialLoad[] {
    return this.loads.filter((load) => load.unitId === unitId);
  }
}
