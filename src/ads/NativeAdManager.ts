import type { DashboardActivityConfig } from '#/config/activityConfig';
import type { NativeAdUnitBase } from '#/config/adUnits';
import { AnalyticsEvent, type LogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';
import { pickAtRandom } from './pickAtRandom';

export const ADMOB_NATIVE = 'adMobNative';

/** The dashboard asks for AdMob native ads; the test does not look at the unit. Other kinds have no unit here. */
export const wantsAdMobNative = (dashboard: DashboardActivityConfig): boolean =>
  dashboard.nativeAdSettings?.nativeAdKinds.includes(ADMOB_NATIVE) ?? false;

/** What a native ad card is made of: the picked unit and what runs when its ad fails before it ever loaded. */
export interface NativeAdCardPick {
  readonly unit: NativeAdUnitBase;
  readonly onFailure: () => void;
}

/** The native ad units of the app, filled by the ads start-up; the native ad card picks from them. */
export class NativeAdManager {
  readonly units: NativeAdUnitBase[] = [];

  registerNativeAdUnit(unit: NativeAdUnitBase): void {
    this.units.push(unit);
  }

  /** The card of a dashboard's native tile, or none (no native-ad settings, no unit, no AdMob kind). */
  pickNativeAdCard(dashboard: DashboardActivityConfig, onFailure: () => void, random?: () => number): NativeAdCardPick | undefined {
    if (!dashboard.nativeAdSettings || this.units.length === 0) return undefined;
    const unit = pickAtRandom(this.units.filter(() => wantsAdMobNative(dashboard)), random);
    return unit ? { unit, onFailure } : undefined;
  }
}

/** A native ad impression goes to analytics. */
export function reportNativeAdImpression(logAnalyticsEvent: LogAnalyticsEvent): void {
  logAnalyticsEvent(AnalyticsEvent.nativeAdImpression, { name: ADMOB_NATIVE });
}
