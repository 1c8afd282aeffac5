/*
 * Checks the two ways a tapped result can open: through the coordinator for an activity, and by a
 * direct push for a found product. The rig's journal records the order of what happens, and its
 * listener records whom the coordinator asked. An empty journal is therefore the proof that a
 * product went past the coordinator.
 */
import type { AppNavigator, PageRoute } from '#/navigation/AppNavigator';
import { coordinatorRig } from '#/navigation/testing/navigationFakes';
import { pageParams } from '#/navigation/unnamedPage';
import { productPage } from '#/pages/shop/productRoute';
import { openSearchResult } from './openSearchResult';
import { activityAt, foundProduct, ROUTES } from './testing/searchFixtures';

/**
 * One timer turn, so that promise work still pending after the awaited call has run before the
 * journal is read.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('opening a search result', () => {
  it('opens an activity through the coordinator, so the listeners are asked and the event sent', async () => {
    const rig = coordinatorRig();
    const listener = rig.addListener('interstitial');
    await openSearchResult({ coordinator: rig.coordinator, navigator: rig.navigator }, { activity: activityAt(ROUTES.wallpaper) });
    await settle();
    expect(listener.asked.map((target) => target.route)).toEqual([ROUTES.wallpaper]);
    expect(rig.journal).toEqual(['ask:interstitial', 'event:v3-navigation:GalleryActivityConfig', `after:interstitial:${ROUTES.wallpaper}`, `push:${ROUTES.wallpaper}`]);
  });

  it('pushes a product page directly with a configuration of its own, asking no listener', async () => {
    const rig = coordinatorRig();
    const listener = rig.addListener('interstitial');
    const pushed: PageRoute[] = [];
    // Named pushes still go to the rig and would show in its journal, while direct pushes are
    // collected with their whole page for inspection.
    const navigator: AppNavigator = {
      pushNamed: (route) => rig.navigator.pushNamed(route),
      push: (page) => pushed.push(page),
      canGoBack: () => false,
      goBack: () => {},
    };
    await openSearchResult({ coordinator: rig.coordinator, navigator }, { activity: foundProduct });
    await settle();
    expect(listener.asked).toEqual([]);
    expect(rig.journal).toEqual([]);
    expect(pushed.map((page) => page.screen)).toEqual([productPage.screen]);
    // The route's params carry just an id; the configuration itself is looked up in `pageParams`
    // by that id.
    const { config } = pageParams.get(pushed[0]!.params!.paramsId as string) as { config: typeof foundProduct };
    expect({ ...config }).toEqual(
      expect.objectContaining({
        activityType: 'ecommerce_product_activity',
        route: '/ecommerceproduct',
        icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
        title: 'Tour shirt',
        productId: 'shirt-42',
        keywords: [],
        // No navigation style of its own: the page shows the back button to the page below.
        navigationStyle: '',
        appBarActions: [],
        bannerAdKinds: [],
        interstitialAdKinds: [],
        bannerEnabled: false,
        interstitialEnabled: true,
      }),
    );
    // `objectContaining` ignores extra fields, so these four are checked apart. The product page's
    // configuration takes only the title and the product id from the found product.
    expect([config.subtitle, config.description, config.theme, config.nativeAdSettings]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
