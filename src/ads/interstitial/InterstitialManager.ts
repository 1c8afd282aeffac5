import type { ActivityConfig } from '#/config/activityConfig';
import type { InterstitialUnitBase } from '#/config/adUnits';
import type { NavigationListener } from '#/navigation/NavigationListener';
import type { FullScreenCallbacks, InterstitialAd, InterstitialAds } from '#/platform/ads/AdsPlatform';
import { runDetached } from '#/state/runDetached';
import { AnalyticsEvent, type LogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';

export const ADMOB_INTERSTITIAL = 'adMobInterstitial';
export const LOAD_BACK_OFF_MS = 30_000;

/** What the manager reads of the event service in each decision, and how it reports impressions. */
export interface InterstitialEventService {
  readonly eventServiceEnabled: boolean;
  readonly remoteEnabled: boolean;
  readonly networkPermissions: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly interstitials: InterstitialAds;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** The platform's developer log. */
  readonly developerLog: (line: string) => void;
  /** Whole milliseconds since the epoch. */
  readonly now?: () => number;
}

/** The navigation held back by a show, bound to the ad that holds it. */
interface HeldNavigation {
  readonly ad: InterstitialAd;
  readonly proceed: () => void;
}

/** The target asks for AdMob interstitials; the test does not look at the unit. */
export const wantsAdMobInterstitial = (target: ActivityConfig): boolean => target.interstitialAdKinds.includes(ADMOB_INTERSTITIAL);

/**
 * One AdMob interstitial unit: Idle, Loading (a load outstanding), Loaded (an ad held, not shown)
 * or Showing (an ad held and asked to show).
 */
export class InterstitialUnit {
  manager: InterstitialManager | undefined;
  loaded = false;
  loading = false;
  loadedAd: InterstitialAd | undefined;
  lastFailedLoadAtMs = 0;

  constructor(readonly unit: InterstitialUnitBase) {}

  get unitId(): string {
    return this.unit.unitId;
  }

  attachAndLoad(manager: InterstitialManager): void {
    this.manager = manager;
    this.loadInterstitial();
  }

  /** No new load within 30 seconds of a failed one; at exactly 30 seconds it goes ahead. */
  loadInterstitial(): void {
    const manager = this.requireManager();
    if (manager.now() < this.lastFailedLoadAtMs + LOAD_BACK_OFF_MS) return;
    this.loading = true;
    this.loaded = false;
    manager.interstitials.load(this.unitId, {
      onLoaded: (ad) => this.onInterstitialLoaded(ad),
      onFailedToLoad: () => this.onInterstitialLoadFailed(),
    });
  }

  /** Asks the SDK to show the held ad; false when there was nothing to show. */
  showInterstitial(): boolean {
    if (!this.loaded || !this.loadedAd) return false;
    this.loaded = false;
    this.loadedAd.show();
    return true;
  }

  private onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.loadedAd = ad;
    ad.setFullScreenCallbacks(this.buildFullScreenCallbacks());
  }

  private buildFullScreenCallbacks(): FullScreenCallbacks {
    return {
      onImpression: (shown) => this.requireManager().onInterstitialImpression(shown),
      onFailedToShow: (shown) => this.onInterstitialShowFailed(shown),
      onDismissed: (shown) => this.onInterstitialDismissed(shown),
    };
  }

  private onInterstitialLoadFailed(): void {
    this.lastFailedLoadAtMs = this.requireManager().now();
    this.loaded = false;
    this.loading = false;
  }

  private onInterstitialDismissed(ad: InterstitialAd): void {
    this.onAdGone(ad);
  }

  /** A failed show ends like a dismissal, so the held navigation is never stuck. */
  private onInterstitialShowFailed(ad: InterstitialAd): void {
    this.onAdGone(ad);
  }

  /** Dismissed or failed to show: the held navigation goes on, then the next ad is requested. */
  private onAdGone(ad: InterstitialAd): void {
    const manager = this.requireManager();
    manager.runPendingProceedOf(ad);
    if (this.loadedAd !== ad) return; // an old ad's late notice: this unit has moved on
    ad.dispose();
    this.loadedAd = undefined;
    this.loadInterstitial();
  }

  private requireManager(): InterstitialManager {
    if (!this.manager) throw new Error(`Interstitial unit ${this.unitId} has no manager`);
    return this.manager;
  }
}

/**
 * Decides before each navigation whether an interstitial shows first. When it shows one it holds
 * the navigation and lets it go on once the ad is dismissed or fails to show.
 */
export class InterstitialManager implements NavigationListener {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs: number;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | undefined;
  readonly suppressedRoutes: string[] = [];
  /** Set once the event service exists; until then every network counts as allowed. */
  eventService: InterstitialEventService | undefined;
  private held: HeldNavigation | undefined;
  readonly now: () => number;

  constructor(
    private readonly deps: InterstitialManagerDeps,
    initialIntervalMs: number,
  ) {
    this.minIntervalMs = initialIntervalMs;
    this.now = deps.now ?? (() => Date.now());
  }

  get interstitials(): InterstitialAds {
    return this.deps.interstitials;
  }

  /** The proceed step held by the ad on screen, if any. */
  get pendingProceed(): (() => void) | undefined {
    return this.held?.proceed;
  }

  registerInterstitialUnit(unit: InterstitialUnitBase): InterstitialUnit {
    const registered = new InterstitialUnit(unit);
    this.units.push(registered);
    return registered;
  }

  loadAllInterstitials(): void {
    for (const unit of this.units) unit.attachAndLoad(this);
  }

  beforeNavigate(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(target, proceed);
  }

  afterNavigate(): void {}

  /** True only when a show was asked of the SDK and this manager now holds `proceed`. */
  async maybeShowInterstitial(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (target.interstitialEnabled !== true) return false;
    if (target.interstitialAdKinds.length === 0) return false;
    if (this.suppressedRoutes.includes(target.route)) return false;
    if (!wantsAdMobInterstitial(target)) return false;
    const candidates = this.units;
    // An ad on screen keeps its navigation; this one goes on without an ad.
    if (this.held) return false;
    const now = this.now();
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!this.adMobAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        if (this.show(unit, proceed, now)) return true;
        continue;
      }
      fallback = unit;
    }
    return fallback ? this.show(fallback, proceed, now) : false;
  }

  /** Runs the held navigation once; does nothing when none is held. */
  runPendingProceed(): void {
    const held = this.held;
    this.held = undefined;
    held?.proceed();
  }

  /** Runs the held navigation only when `ad` is the one holding it. */
  runPendingProceedOf(ad: InterstitialAd): void {
    if (this.held?.ad === ad) this.runPendingProceed();
  }

  /** The ping reply's "interstitialDelay": a whole number of milliseconds, else an error and no change. */
  setInterstitialInterval(value: unknown): void {
    // A negative interval would allow an ad on every transition: no valid interval, the old one stays.
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
      throw new TypeError(`interstitialDelay must be a whole number of at least 0, got ${JSON.stringify(value)}`);
    }
    this.minIntervalMs = value;
  }

  setSuppressedRoutes(routes: readonly string[]): void {
    this.suppressedRoutes.splice(0, this.suppressedRoutes.length, ...routes);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    this.reportInterstitialImpression();
    this.deps.developerLog(`Admob interstitial imp ${ad.description} loaded: ${ad.adapterClassName ?? 'null'}`);
  }

  reportInterstitialImpression(): void {
    this.deps.logAnalyticsEvent(AnalyticsEvent.interstitialImpression, { name: ADMOB_INTERSTITIAL });
    const service = this.eventService;
    if (service) runDetached(service.reportAdImpression(), 'interstitial impression report');
  }

  private adMobAllowed(): boolean {
    const service = this.eventService;
    if (!service || !service.eventServiceEnabled) return true;
    if (!service.remoteEnabled) return false;
    return service.networkPermissions.get('admob') ?? true;
  }

  /** Holds the navigation first, so an ad that is gone at once (a failed show) still lets it go on. */
  private show(unit: InterstitialUnit, proceed: () => void, now: number): boolean {
    const ad = unit.loadedAd;
    if (!ad || !unit.loaded) return false;
    this.held = { ad, proceed };
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    unit.showInterstitial();
    return true;
  }
}
