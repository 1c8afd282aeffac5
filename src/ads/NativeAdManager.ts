import type { NativeAdUnitBase } from '#/config/adUnits';

/** The native ad units of the app, filled by the ads start-up; the native ad card picks from them. */
export class NativeAdManager {
  readonly units: NativeAdUnitBase[] = [];

  registerNativeAdUnit(unit: NativeAdUnitBase): void {
    this.units.push(unit);
  }
}
