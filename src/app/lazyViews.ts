/**
 * The views the browser build loads apart from the first page: this module is imported on demand
 * (src/app/pageViews.web.ts), so that they and what only they use are one chunk of their own.
 */
export { AboutPage } from '#/pages/about/AboutPage';
export { DashboardSearchResultsView, SearchResultsView } from '#/pages/search/SearchResultsView';
export { ProductPage } from '#/pages/shop/productPage';
export { ShopSettingsButton } from '#/pages/shop/settings/ShopSettingsButton';
export { GamificationBannerView } from '#/gamification/GamificationBannerView';
export { GamificationDialog } from '#/gamification/GamificationDialog';
export { GamificationIconView } from '#/gamification/GamificationIconView';
