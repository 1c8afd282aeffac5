import { STANDARD_APP_BAR_ELEVATION } from '#/navigation/appBar/appBarElevation';
import { TOOLBAR_HEIGHT } from '#/navigation/appBar/ActivityAppBar';

/** The header's height: the status-bar inset plus the larger of the toolbar and the expanded height. */
export const headerBarHeight = (topInset: number, expandedHeight: number): number =>
  topInset + Math.max(TOOLBAR_HEIGHT, expandedHeight);

/**
 * While the header scrolls away the toolbar's opacity is (header height still visible − inset) /
 * toolbar height, clamped: fully opaque up to the first offset, transparent from the second on.
 */
export function toolbarFadeRange(headerHeight: number, topInset: number): { opaqueUntil: number; transparentFrom: number } {
  const transparentFrom = headerHeight - topInset;
  return { opaqueUntil: transparentFrom - TOOLBAR_HEIGHT, transparentFrom };
}

/** Flat until the body is scrolled; then the theme's elevation, or 4 when the theme gives the standard one. */
export function headerElevation(scrolled: boolean, elevationInput: number | undefined): number {
  if (!scrolled) return 0;
  return elevationInput ?? STANDARD_APP_BAR_ELEVATION;
}
