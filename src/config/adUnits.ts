/**
 * Configured ad units. The ads code attaches its managers and run-time state; the configuration
 * fixes only the unit ids.
 */
export interface InterstitialUnit {
  readonly unitKind: 'InterstitialUnit';
  readonly unitId: string;
}

export interface BannerUnit {
  readonly unitKind: 'BannerUnit';
  readonly unitId: string;
}

export interface NativeAdUnit {
  readonly unitKind: 'NativeAdUnit';
  readonly unitId: string;
}

export type InterstitialUnitBase = InterstitialUnit;
export type BannerUnitBase = BannerUnit;
export type NativeAdUnitBase = NativeAdUnit;
export type AdUnit = InterstitialUnitBase | BannerUnitBase | NativeAdUnitBase;
