import { lazyView } from '#/ui/lazyView';

// The browser build loads the element's views and its dialog apart from the first page (the model
// runs from the start); until one is loaded nothing stands in its place.
export const GamificationBannerView = lazyView(() => import('./GamificationBannerView').then((module) => module.GamificationBannerView), null);
export const GamificationIconView = lazyView(() => import('./GamificationIconView').then((module) => module.GamificationIconView), null);
export const GamificationDialog = lazyView(() => import('./GamificationDialog').then((module) => module.GamificationDialog), null);
