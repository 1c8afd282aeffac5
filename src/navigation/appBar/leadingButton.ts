export type LeadingButton = 'drawer' | 'back' | 'none';

/**
 * The app bar's automatic leading button: the drawer button when the page has a drawer, a back
 * button when a page lies below, nothing otherwise; never one when the page hides it.
 */
export function leadingButtonFor(input: { showLeading: boolean; hasDrawer: boolean; canGoBack: boolean }): LeadingButton {
  if (!input.showLeading) return 'none';
  if (input.hasDrawer) return 'drawer';
  return input.canGoBack ? 'back' : 'none';
}

/** "none" hides the leading button; every other style keeps the default one. */
export const showsLeading = (navigationStyle: string): boolean => navigationStyle !== 'none';

export const hasAppDrawer = (navigationStyle: string): boolean => navigationStyle === 'drawer';
