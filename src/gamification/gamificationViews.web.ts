import { lazyViewNamed } from '#/ui/lazyView';

// The browser build loads the element's views and its dialog apart from the first page (the model
// runs from the start); until one is loaded nothing stands in its place.
export const GamificationBannerView = lazyViewNamed('GamificationBannerView', null);
export const GamificationIconView = lazyViewNamed('GamificationIconView', null);
export const GamificationDialog = lazyViewNamed('GamificationDialog', null);
