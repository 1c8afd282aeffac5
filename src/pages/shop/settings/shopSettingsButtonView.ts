/** Android and iOS draw the shop settings button from the main bundle. */
export { ShopSettingsButton } from './ShopSettingsButton';
