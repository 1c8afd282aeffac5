/*
 * Runs the whole app root over fake services and a fake commerce backend to check the shop parts
 * inside real navigation. It covers when the settings button replaces a page title, how the
 * product page moves between progress, error and product, and how the settings popup closes. Each
 * test renders the app with its own commerce configuration, settles, acts through the screen or
 * the navigator, and settles again before looking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider as StateScope } from 'jotai';
import { resetPageFrameHookForTests } from '#/navigation/pageFrameHook';
import { AppRoot } from '#/app/AppRoot';
import { initAppRootState, shopConfigOverride } from '#/app/startApp';
import { initStartState } from '#/app/StartState';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { CommerceApiConfig } from '#/config/AppConfig';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import { backPressGuards } from '#/navigation/backPress';
import { commerceBackendProvider } from './commerce';
import { productPage } from './productRoute';
import { ViewMeasureContext } from './settings/viewMeasure';
import { createFakeCommerce, product, productConfig } from './testing/fakeCommerce';

/**
 * Stands in for the measured place of the button. With no top inset, popupAnchor turns it into a
 * label offset of (60, 30) and an anchor point of (60, 30 + 40 = 70).
 */
const BUTTON_ON_SCREEN = { left: 60, top: 30, width: 60, height: 40 };

function renderShopApp(shopApiConfig: CommerceApiConfig | undefined) {
  // The page frame hook is reset before anything else, so that nothing set by an earlier test
  // carries over into this app.
  resetPageFrameHookForTests();
  const config = { ...buildAppConfig({}), shopApiConfig };
  const fakes = createFakeServices(config);
  const rootState = initAppRootState(config, fakes.services);
  // The store comes from the configuration itself, so the shop providers see the same
  // shopApiConfig as the app root. Only the backend is added, and before the render, so that no
  // load can start without it.
  const store = shopConfigOverride(config);
  const commerce = createFakeCommerce();
  store.set(commerceBackendProvider, commerce.backend);
  render(
    <ViewMeasureContext.Provider value={() => Promise.resolve(BUTTON_ON_SCREEN)}>
      <StateScope store={store}>
        <AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />
      </StateScope>
    </ViewMeasureContext.Provider>,
  );
  return { config, fakes, rootState, commerce };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Gives undefined while no navigation state exists, which then fails a comparison instead of
 * throwing.
 */
const stackNames = (rootState: ReturnType<typeof initAppRootState>) => rootState.navigationRef.current?.getRootState()?.routes.map((route) => route.name);

function openProductPage(rootState: ReturnType<typeof initAppRootState>, productId: string) {
  // Pushes the route through the app's own navigator, so the page opens without a tile that leads
  // to it.
  act(() => rootState.appNavigator.push(productPage.route({ config: productConfig(productId) })));
}

describe('the shop settings button in the page frames', () => {
  // The button must be asked for explicitly: a commerce configuration that leaves the flag out
  // counts as turned off, just like having no configuration.
  it.each<[string, CommerceApiConfig | undefined, boolean]>([
    ['asked for', { kind: 'fake', showShopSettingsButton: true }, true],
    ['turned off', { kind: 'fake', showShopSettingsButton: false }, false],
    ['not mentioned', { kind: 'fake' }, false],
    ['without a commerce configuration', undefined, false],
  ])('%s: the dashboard and the activity pages show %s', async (_name, shopApiConfig, shown) => {
    renderShopApp(shopApiConfig);
    await settle();
    const header = screen.getByTestId('dashboard-header');
    expect(within(header).queryByTestId('shop-settings-button') !== null).toBe(shown);
    // Title and button exclude each other, so the title's presence is checked as the exact
    // opposite of the button's.
    expect(within(header).queryByText('Miravel Lyrics') !== null).toBe(!shown);
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
    await settle();
    // The search is limited to the activity page's own bar, because the dashboard tile that was
    // pressed carries the same text.
    const bar = within(screen.getByTestId('activity-page')).getByTestId('app-bar');
    expect(within(bar).queryByTestId('shop-settings-button') !== null).toBe(shown);
    expect(within(bar).queryByText('WALLPAPER') !== null).toBe(!shown);
  });
});

describe('the product page', () => {
  it('without a commerce configuration shows the progress, then the error; "Try again" keeps the error view and gives it again', async () => {
    const { rootState } = renderShopApp(undefined);
    await settle();
    openProductPage(rootState, '7');
    // Checked before settling: the page shows progress first, even though this load can only fail.
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Error: Ecommerce api config is null')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // There is no settle between the press and these checks, so they see the page as the retry
    // begins: the error stays and progress does not come back. The checks after the settle show
    // that the retry failed the same way.
    expect(screen.queryByTestId('product-loading')).toBeNull();
    expect(screen.getByText('Error: Ecommerce api config is null')).toBeTruthy();
    await settle();
    expect(screen.getByText('Error: Ecommerce api config is null')).toBeTruthy();
    expect(screen.getByLabelText('Eccommerce product page')).toBeTruthy();
  });

  it('keeps the error view while a retry runs, then shows the product; the error text carries no address or credential', async () => {
    const { rootState, commerce } = renderShopApp({ kind: 'fake' });
    await settle();
    openProductPage(rootState, '7');
    // The message holds an address with a query, so the check below proves that the whole address
    // is replaced by "[address]" before the text reaches the screen.
    commerce.fail('product', new Error('GET https://shop.example/products/7?token=s3cr3t failed'));
    await settle();
    expect(screen.getByText('Error: GET [address] failed')).toBeTruthy();
    expect(screen.queryByText(/s3cr3t/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('product-loading')).toBeNull();
    // The retry is still unanswered here, so the old error must remain until the product arrives.
    expect(screen.getByText('Error: GET [address] failed')).toBeTruthy();
    commerce.answer('product', product('7', 'Tour shirt'));
    await settle();
    expect(screen.getByText('Tour shirt')).toBeTruthy();
    // No option has been chosen, so no price additions are summed and the total is zero, written
    // with two decimals.
    expect(screen.getByTestId('product-total').props.children).toBe('0.00');
  });
});

describe('the shop settings popup', () => {
  async function openPopup() {
    const app = renderShopApp({ kind: 'fake', showShopSettingsButton: true });
    await settle();
    fireEvent.press(screen.getByTestId('shop-settings-button'));
    // The button's measurement arrives through a promise, so the popup is looked for only after
    // this settle.
    await settle();
    return app;
  }

  it.each([
    ['the label copy', () => fireEvent.press(screen.getByTestId('shop-settings-label-button'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('shop-settings-backdrop'))],
    ['back', () => act(() => void backPressGuards.handle())],
  ])('closes on %s, with no page change and no navigation event', async (_name, close) => {
    const { rootState, fakes } = await openPopup();
    expect(screen.getByTestId('shop-settings-popup')).toBeTruthy();
    expect(screen.getByText('Currency:')).toBeTruthy();
    expect(screen.getByText('Language:')).toBeTruthy();
    // Counted after the popup has opened, so the comparison at the end covers only the events that
    // closing adds.
    const eventsBefore = fakes.flurry.events.length;
    close();
    await settle();
    expect(screen.queryByTestId('shop-settings-popup')).toBeNull();
    // The dashboard is still the only route: the popup is neither a route of its own nor does
    // closing it leave the page.
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard]);
    expect(fakes.flurry.events.slice(eventsBefore)).toEqual([]);
  });
});
