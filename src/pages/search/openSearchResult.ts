import { isActivityOfType, makeActivityConfig, type ProductActivityConfig } from '#/config/activityConfig';
import type { AppNavigator } from '#/navigation/AppNavigator';
import type { NavigationCoordinator } from '#/navigation/NavigationCoordinator';
import { productPage } from '#/pages/shop/productRoute';
import type { SearchResult } from './SearchModel';

export const PRODUCT_PAGE_ROUTE = '/ecommerceproduct';
/** The shopping-cart glyph of the icon font. */
const PRODUCT_ICON = Object.freeze({ codePoint: 58780, fontFamily: 'MaterialIcons' });

/** The configuration of a product page made on the spot for a found product. */
export function productPageConfig(found: ProductActivityConfig): ProductActivityConfig {
  return makeActivityConfig('ecommerce_product_activity', {
    route: PRODUCT_PAGE_ROUTE,
    icon: PRODUCT_ICON,
    title: found.title,
    productId: found.productId,
    keywords: [],
    navigationStyle: '',
    appBarActions: [],
    bannerAdKinds: [],
    interstitialAdKinds: [],
    bannerEnabled: false,
    interstitialEnabled: true,
  });
}

/**
 * A result row's tap: a product opens its page directly (no interstitial decision, no navigation
 * event); every other activity goes through the coordinator.
 */
export function openSearchResult(deps: { coordinator: NavigationCoordinator; navigator: AppNavigator }, result: SearchResult): Promise<void> {
  const { activity } = result;
  if (isActivityOfType(activity, 'ecommerce_product_activity')) {
    deps.navigator.push(productPage.route({ config: productPageConfig(activity) }));
    return Promise.resolve();
  }
  return deps.coordinator.navigateTo(activity, deps.navigator);
}
