import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BackHandler, StatusBar } from 'react-native';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import { resetPageFrameHookForTests } from './pageFrameHook';
import { AppRoot } from './AppRoot';
import { initAppRootState } from './startApp';
import { initStartState } from './StartState';
import { createFakeServices } from './testing/fakeServices';

function renderApp(os: 'android' | 'ios' = 'android') {
  resetPageFrameHookForTests();
  const config = buildAppConfig({ FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000' });
  const fakes = createFakeServices(config, { device: { os } });
  const rootState = initAppRootState(config);
  render(<AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />);
  return { config, fakes, rootState };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const topRouteName = (rootState: ReturnType<typeof initAppRootState>) => rootState.navigationRef.current?.getCurrentRoute()?.name;
const stackNames = (rootState: ReturnType<typeof initAppRootState>) =>
  rootState.navigationRef.current?.getRootState()?.routes.map((route) => route.name);

describe('the app root', () => {
  it('starts on the dashboard with the tiles in order and no page beneath it', async () => {
    const { rootState } = renderApp();
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard]);
    const grid = screen.getByTestId('dashboard-grid');
    expect(within(grid).getAllByText(/^(SONGS|ALBUMS|WALLPAPER|OTHER APPS)$/).map((node) => node.props.children)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
    ]);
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
    expect(fakes.flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryActivityConfig' } }]);
    const seen: string[] = [];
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
    expect(seen).toEqual(['WALLPAPER']);
  });

  it('shows the share action on Android only', async () => {
    renderApp('android');
    await settle();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    screen.unmount();
    renderApp('ios');
    await settle();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('draws light status-bar icons over the dark app bar, and app-bar icons at the theme’s icon size', async () => {
    const { config } = renderApp('android');
    await settle();
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(['light-content']);
    const iconSize = config.globalTheme.primaryIconTheme.size;
    expect(iconSize).toBe(20);
    for (const label of ['Open navigation menu', 'Share']) {
      expect(within(screen.getByLabelText(label)).UNSAFE_getByType(MaterialIcons).props.size).toBe(iconSize);
    }
  });

  it('gives a page with banners off an empty slot in its frame, and one with banners on the banner slot', async () => {
    renderApp();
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

  it('hands a press on Share to the share service with the store link', async () => {
    const { fakes } = renderApp('android');
    await settle();
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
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
    fireEvent.press(item);
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard, ROUTES.albums]);
  });

  it('pushes a second page of an activity that is already open instead of jumping back to it', async () => {
    const { rootState, fakes, config } = renderApp();
    await settle();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('SONGS'));
    await settle();
    const songs = config.activities.find((entry) => entry.config.route === ROUTES.songs)!.config;
    await act(() => fakes.services.coordinator.navigateTo(songs, rootState.appNavigator));
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard, ROUTES.songs, ROUTES.songs]);
    expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
  });

  it('closes an open drawer on Android back without leaving the page', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { rootState } = renderApp();
    await settle();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await settle();
    const registeredWhileOpen = handlers.length;
    // Like the platform: the latest handler is asked first, until one takes the press.
    let handled = false;
    act(() => {
      handled = [...handlers].reverse().some((handler) => handler() === true);
    });
    await settle();
    expect(handled).toBe(true);
    expect(handlers).toHaveLength(registeredWhileOpen - 1);
    fireEvent.press(screen.getByTestId(`drawer-item-${ROUTES.albums}`));
    await settle();
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard]);
    spy.mockRestore();
  });
});
