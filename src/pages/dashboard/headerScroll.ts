import { STANDARD_APP_BAR_ELEVATION } from '#/navigation/appBar/appBarElevation';
import { TOOLBAR_HEIGHT } from '#/navigation/appBar/ActivityAppBar';

/** The header's height: the status-bar inset plus the larger of the toolbar and the expanded height. */
export const headerBarHeight = (topInset: number, expandedHeight: number): number =>
  topInset + Math.max(TOOLBAR_HEIGHT, expandedHeight);

/** Toolbar opacity while the header scrolls away: (height still visible − inset) / toolbar, clamped. */
export function toolbarOpacity(headerHeight: number, topInset: number, scrollOffset: number): number {
  const visible = headerHeight - Math.max(0, scrollOffset);
  return Math.min(1, Math.max(0, (visible - topInset) / TOOLBAR_HEIGHT));
}

/** Flat until the body is scrolled; then the theme's elevation, or 4 when the theme gives the standard one. */
export function headerElevation(scrolled: boolean, elevationInput: number | undefined): number {
  if (!scrolled) return 0;
  return elevationInput ?? STANDARD_APP_BAR_ELEVATION;
}
