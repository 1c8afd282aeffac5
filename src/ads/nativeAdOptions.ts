import { argbHexText } from '#/config/color';
import type { ColorScheme } from '#/config/theme';
import type { NativeAdOptions } from '#/platform/ads/AdsPlatform';

/** The custom options of a native ad: the six text styles of the layout, from the view's colour scheme. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  const text = (fontSize: number) => ({ fontSize, color: argbHexText(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: argbHexText(scheme.onSecondary), backgroundColor: argbHexText(scheme.secondary) },
  };
}
