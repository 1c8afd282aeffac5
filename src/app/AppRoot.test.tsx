/*
 * Renders the real app root over fake services and drives it the way a user or the platform would:
 * tile presses, drawer taps, back presses, different systems and device locales. Results are read
 * from three places: the rendered tree, the navigation container's own state, and what the fakes
 * recorded. Work that follows a press is asynchronous, so a test settles between acting and
 * checking. Each test renders a fresh app with its own config, fakes and root state, while the
 * back press guards are shared by the whole module and have to be removed by the test that adds
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';
import { backPressGuards } from '#/navigation/backPress';
import type { DeviceLocale } from '#/platform/locale/Locale';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import { resetPageFrameHookForTests } from '#/navigation/pageFrameHook';
import { AppRoot } from './AppRoot';
import { initAppRootState } from './startApp';
import { initStartState } from './StartState';
import { createFakeServices } from './testing/fakeServices';

/**
 * Builds in the order of dependence: the config first, the fakes from it, then the root state from
 * both. The returned fakes are the ones the tree uses, so a test can read what the app recorded or
 * add a listener after rendering. `settings` is spread last and can therefore replace the default
 * key. Locales are passed on only when given, but an empty list counts as given: it means a device
 * that names no locale, not the fake's default.
 */
function renderApp(os: 'android' | 'ios' = 'android', locales?: readonly DeviceLocale[], settings: Record<string, string> = {}) {
  resetPageFrameHookForTests();
  const config = buildAppConfig({ FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000', ...settings });
  const fakes = createFakeServices(config, { device: { os }, ...(locales ? { locales } : {}) });
  const rootState = initAppRootState(config, fakes.services);
  render(<AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />);
  return { config, fakes, rootState };
}

/**
 * Waits for one zero-delay timer inside `act`, so promise chains that are already under way finish
 * and their state updates are drawn before the next check. It does not wait for work behind a
 * longer timer.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Gives undefined as long as the container is not mounted, since the ref is still empty then.
 */
const topRouteName = (rootState: ReturnType<typeof initAppRootState>) => rootState.navigationRef.current?.getCurrentRoute()?.name;
/**
 * Names run from the bottom of the stack to the top, so the last one is the page on screen and a
 * duplicate shows as a repeated name.
 */
const stackNames = (rootState: ReturnType<typeof initAppRootState>) =>
  rootState.navigationRef.current?.getRootState()?.routes.map((route) => route.name);

describe('the app root', () => {
  it('starts on the dashboard with the tiles in order and no page beneath it', async () => {
    const { rootState } = renderApp();
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard]);
    const grid = screen.getByTestId('dashboard-grid');
    // The pattern is anchored at both ends, so it matches whole labels only. Matches come in tree
    // order, which makes this a check of the tiles' order as well as their presence.
    expect(within(grid).getAllByText(/^(SONGS|ALBUMS|WALLPAPER|OTHER APPS)$/).map((node) => node.props.children)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
    ]);
    // Searched within the grid, so an ad card drawn elsewhere on the page would not satisfy it.
    expect(within(grid).getByTestId('native-ad-card')).toBeTruthy();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
  });

  it('opens a tile page through the coordinator, and back asks the listeners with the page left', async () => {
    const { rootState, fakes } = renderApp();
    await settle();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
    await settle();
    expect(topRouteName(rootState)).toBe(ROUTES.wallpaper);
    expect(screen.getByLabelText('Gallery page')).toBeTruthy();
    // The whole list is compared: showing the dashboard at start must have logged nothing, and the
    // tile press exactly one event.
    expect(fakes.flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryActivityConfig' } }]);
    const seen: string[] = [];
    // Added after the wallpaper page has opened, so it hears of the way back alone. It answers
    // false, and the page is still expected to be popped below.
    fakes.services.coordinator.listeners.push({
      beforeNavigate: async (target) => {
        seen.push(target.title);
        return false;
      },
      afterNavigate: () => {},
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard]);
    // The listener is given the page being left, not the dashboard that comes back into view.
    expect(seen).toEqual(['WALLPAPER']);
  });

  it('shows the share action on Android only', async () => {
    renderApp('android');
    await settle();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // The Android app is taken down first, so that two roots are not mounted at the same time.
    screen.unmount();
    renderApp('ios');
    await settle();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('draws light status-bar icons over the dark app bar, and app-bar icons at the theme’s icon size', async () => {
    const { config } = renderApp('android');
    await settle();
    // Comparing the list also proves that the tree holds a single status bar; a second one could
    // override its style.
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(['light-content']);
    const iconSize = config.globalTheme.primaryIconTheme.size;
    // Pinned to a number, because the loop below compares against the same value and would also
    // pass if both sides were undefined.
    expect(iconSize).toBe(20);
    for (const label of ['Open navigation menu', 'Share']) {
      expect(within(screen.getByLabelText(label)).UNSAFE_getByType(MaterialIcons).props.size).toBe(iconSize);
    }
  });

  it('gives a page with banners off an empty slot in its frame, and one with banners on the banner slot', async () => {
    // The build has a banner unit here, so a difference between the two pages' slots must come
    // from the pages themselves.
    renderApp('android', undefined, { ADMOB_BANNER_UNIT_ID: 'banner-unit' });
    await settle();
    const dashboard = screen.getByLabelText('Dashboard page');
    expect(within(dashboard).getByTestId('banner-slot-off')).toBeTruthy();
    expect(within(dashboard).queryByTestId('banner-slot')).toBeNull();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('SONGS'));
    await settle();
    const songs = screen.getByLabelText('Web view page');
    expect(within(songs).getByTestId('banner-slot')).toBeTruthy();
    expect(within(songs).queryByTestId('banner-slot-off')).toBeNull();
  });

  it('shows the tooltip "Share" on a long press on the share button, and shares nothing for it', async () => {
    const { fakes } = renderApp('android');
    await settle();
    // The button is found by its accessibility label, while this looks for drawn text. That is why
    // "Share" can be absent here and present after the long press.
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent(screen.getByLabelText('Share'), 'longPress');
    expect(screen.getByText('Share')).toBeTruthy();
    // Gives a share that was wrongly started the time to reach the fake before its list is
    // checked.
    await settle();
    expect(fakes.share.shared).toEqual([]);
  });

  it('gives every page an empty slot when the build configures no banner unit', async () => {
    renderApp();
    await settle();
    // Opens the same page that shows a banner slot when a unit is configured, so the missing
    // setting is what turns it off here.
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('SONGS'));
    await settle();
    const songs = screen.getByLabelText('Web view page');
    expect(within(songs).getByTestId('banner-slot-off')).toBeTruthy();
    expect(within(songs).queryByTestId('banner-slot')).toBeNull();
  });

  it('hands a press on Share to the share service with the store link', async () => {
    const { fakes } = renderApp('android');
    await settle();
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    // The pattern is anchored at its start only, so any application id after `id=` passes.
    expect(fakes.share.shared).toEqual([
      { text: expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/), subject: 'Check out Miravel Lyrics on Google Play!' },
    ]);
  });

  it('closes the drawer through its own state and ignores a second item tap while it closes', async () => {
    const { rootState } = renderApp();
    await settle();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await settle();
    const item = screen.getByTestId(`drawer-item-${ROUTES.albums}`);
    fireEvent.press(item);
    // Fired before anything settles, so it lands while the drawer is still closing. If it counted,
    // the stack would end as dashboard, albums, albums.
    fireEvent.press(item);
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard, ROUTES.albums]);
  });

  it('pushes a second page of an activity that is already open instead of jumping back to it', async () => {
    const { rootState, fakes, config } = renderApp();
    await settle();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('SONGS'));
    await settle();
    // Looked up by route in the config the app was rendered with; the test relies on that config
    // having a songs activity.
    const songs = config.activities.find((entry) => entry.config.route === ROUTES.songs)!.config;
    // Goes to the coordinator directly, with the navigator the app itself uses, so the request
    // takes the same path as one made by a page.
    await act(() => fakes.services.coordinator.navigateTo(songs, rootState.appNavigator));
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard, ROUTES.songs, ROUTES.songs]);
    // Pages beneath the top one may stay mounted with their own back buttons, so more than one
    // match is allowed.
    expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
  });

  it.each([
    ['an open drawer closes and the page stays', 'drawer', true],
    ['an inner page is popped', 'inner page', true],
    ['on the dashboard the press is left to the system', 'dashboard', false],
  ] as const)('Android back: %s', async (_case, where, handledByApp) => {
    // Stands in for the platform's list of back listeners. The spy has to be in place before the
    // app is rendered, because listeners registered while mounting would otherwise go to the real
    // handler.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { rootState } = renderApp();
    await settle();
    if (where === 'drawer') fireEvent.press(screen.getByLabelText('Open navigation menu'));
    if (where === 'inner page') fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
    await settle();
    // Taken after the setup press. For the inner page it is dashboard, wallpaper, and dropping the
    // last entry leaves the dashboard; in the other two cases the stack must not change.
    const before = stackNames(rootState);
    // Like the platform: the latest listener is asked first, until one takes the press.
    let handled = false;
    act(() => {
      // Walks a reversed copy, so a listener that removes itself while answering does not shift
      // the walk, and `some` stops at the first one that returns true.
      handled = [...handlers].reverse().some((handler) => handler() === true);
    });
    await settle();
    expect(handled).toBe(handledByApp);
    expect(stackNames(rootState)).toEqual(where === 'inner page' ? before?.slice(0, -1) : before);
    if (where === 'drawer') {
      // Closed: hidden from accessibility, and its items no longer answer.
      expect(screen.queryByTestId(`drawer-item-${ROUTES.albums}`)).toBeNull();
      // The item is still in the tree though hidden, so it has to be asked for explicitly.
      // Pressing it proves that a closed drawer does not navigate.
      fireEvent.press(screen.getByTestId(`drawer-item-${ROUTES.albums}`, { includeHiddenElements: true }));
      await settle();
      expect(stackNames(rootState)).toEqual([ROUTES.dashboard]);
    }
    spy.mockRestore();
  });

  it('the app bar back button closes what a page guard holds open before it pops the page', async () => {
    const { rootState } = renderApp();
    await settle();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
    await settle();
    let held = true;
    // The guard takes one press, clearing `held` as it answers true, and lets later ones through.
    // The first press on Back therefore leaves the stack alone and the second pops the page.
    const remove = backPressGuards.add(() => (held ? ((held = false), true) : false));
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard, ROUTES.wallpaper]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard]);
    // The guards live outside the rendered app, so this one would otherwise carry over into later
    // tests.
    remove();
  });

  // Columns are the device's locales in order of preference, the layout direction, and the two app
  // bar labels. In the last row English comes before Arabic, so the first choice decides and the
  // layout stays left to right.
  it.each([
    [[], 'ltr', 'Open navigation menu', 'Share'],
    [[{ languageCode: 'ar', countryCode: 'EG' }], 'rtl', 'فتح قائمة التنقل', 'مشاركة'],
    [[{ languageCode: 'iw', countryCode: 'IL' }], 'rtl', 'פתיחת תפריט הניווט', 'שיתוף'],
    [[{ languageCode: 'ur', countryCode: 'PK' }], 'rtl', 'نیویگیشن مینیو کھولیں', 'اشتراک کریں'],
    [[{ languageCode: 'en', countryCode: 'GB' }], 'ltr', 'Open navigation menu', 'Share'],
    [[{ languageCode: 'en', countryCode: 'US' }, { languageCode: 'ar', countryCode: 'EG' }], 'ltr', 'Open navigation menu', 'Share'],
  ])('device locales %j lay the app out %s, with the app bar labelled in its language', async (locales, direction, menuLabel, shareLabel) => {
    const { rootState } = renderApp('android', locales);
    await settle();
    // Flattened first, because a style prop may be a nested array in which the direction sits at
    // any depth.
    expect(StyleSheet.flatten(screen.getByTestId('app-root-view').props.style).direction).toBe(direction);
    expect(screen.getByLabelText(menuLabel)).toBeTruthy();
    expect(screen.getByLabelText(shareLabel)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
    await settle();
    expect(topRouteName(rootState)).toBe(ROUTES.wallpaper);
    // The back arrow points to where the reading starts.
    expect(screen.UNSAFE_getAllByProps({ name: direction === 'rtl' ? 'arrow-forward' : 'arrow-back' }).length).toBeGreaterThan(0);
    // The opposite arrow must be absent from the whole tree, not just from the page on top.
    expect(screen.UNSAFE_queryAllByProps({ name: direction === 'rtl' ? 'arrow-back' : 'arrow-forward' })).toEqual([]);
  });

  // The second column is the animation handed to the native screens; undefined means none is named
  // and the platform's own transition applies.
  it.each([
    [[{ languageCode: 'ar', countryCode: 'EG' }], 'slide_from_left'],
    [[{ languageCode: 'iw', countryCode: 'IL' }], 'slide_from_left'],
    [[], undefined],
    [[{ languageCode: 'de', countryCode: 'DE' }], undefined],
  ])('on iOS, device locales %j slide pages in from the reading side (%s)', async (locales, animation) => {
    const { rootState } = renderApp('ios', locales);
    await settle();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard, ROUTES.wallpaper]);
    // The native stack's screens, one per page: each takes the transition from the app's direction.
    const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    // Checked before the loop, which would pass without testing anything if no screen were found.
    expect(screens).toHaveLength(2);
    for (const page of screens) expect(page.props.stackAnimation).toBe(animation);
  });
});
