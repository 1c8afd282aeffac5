/*
 * Supplies search tests with activity configurations. One app configuration is built when the
 * module loads, activities are looked up in it by route, and copies can carry other texts; the
 * hand-made product activity borrows its global theme.
 */
import { type ActivityConfig, makeActivityConfig, type ProductActivityConfig } from '#/config/activityConfig';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';

export const appConfig = buildAppConfig({});

/**
 * The `!` checks nothing at run time: an unknown route throws a TypeError when `.config` is read.
 */
export const activityAt = (route: string): ActivityConfig => appConfig.activities.find((entry) => entry.config.route === route)!.config;

/** A copy of a configured activity with other texts, as a search could find it. */
export const withTexts = (route: string, texts: { title?: string; description?: string }): ActivityConfig =>
  ({ ...activityAt(route), ...texts }) as ActivityConfig;

export const foundProduct: ProductActivityConfig = makeActivityConfig('ecommerce_product_activity', {
  route: '/product_found',
  icon: { codePoint: 1, fontFamily: 'MaterialIcons' },
  title: 'Tour shirt',
  subtitle: 'Black',
  description: 'Cotton',
  productId: 'shirt-42',
  keywords: ['shirt'],
  navigationStyle: 'drawer',
  appBarActions: [],
  theme: appConfig.globalTheme,
  bannerEnabled: true,
  interstitialEnabled: false,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
});

export { ROUTES };
