/** Android and iOS draw the gamification element's views and dialog from the main bundle. */
export { GamificationBannerView } from './GamificationBannerView';
export { GamificationDialog } from './GamificationDialog';
export { GamificationIconView } from './GamificationIconView';
