import type { ActivityConfig } from '#/config/activityConfig';
import type { BannerUnitBase } from '#/config/adUnits';
import { AnalyticsEvent, type LogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';
import { pickAtRandom } from './pickAtRandom';

export const ADMOB_BANNER = 'adMobBanner';

/** A registered banner unit, linked to its manager by the start-up. */
export interface RegisteredBannerUnit {
  readonly unit: BannerUnitBase;
  manager: BannerManager | undefined;
}

/** The page asks for AdMob banners; the test does not look at the unit. */
export const wantsAdMobBanner = (activity: ActivityConfig): boolean => activity.bannerAdKinds.includes(ADMOB_BANNER);

/** The banner units of the app, filled by the ads start-up; the banner slots pick from them. */
export class BannerManager {
  readonly units: RegisteredBannerUnit[] = [];

  registerBannerUnit(unit: BannerUnitBase): RegisteredBannerUnit {
    const registered: RegisteredBannerUnit = { unit, manager: undefined };
    this.units.push(registered);
    return registered;
  }

  setBannerUnitManager(unit: RegisteredBannerUnit): void {
    unit.manager = this;
  }

  /** The unit whose banner a slot of this page shows, or none (banners off, no unit, no AdMob kind). */
  pickBannerUnit(activity: ActivityConfig, random?: () => number): RegisteredBannerUnit | undefined {
    if (this.units.length === 0 || activity.bannerEnabled !== true) return undefined;
    return pickAtRandom(this.units.filter(() => wantsAdMobBanner(activity)), random);
  }
}

/** A banner impression goes to analytics only (not to the event service). */
export function reportBannerImpression(logAnalyticsEvent: LogAnalyticsEvent): void {
  logAnalyticsEvent(AnalyticsEvent.bannerImpression, { name: ADMOB_BANNER });
}
