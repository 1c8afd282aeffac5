/*
 * Runs the whole app over fake services and opens web content pages from the dashboard tiles. A
 * test then plays the web view's part: it calls the props the page handed to the fake view and
 * reads the commands the page sent back. Most checks first need the view's creation step, since
 * the page steers the view through the controller it receives then. The stack, the logged events
 * and the opened links come from the same set of fakes. One group calls `webContentActions`
 * directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import { resetPageFrameHookForTests } from '#/navigation/pageFrameHook';
import { AppRoot } from '#/app/AppRoot';
import { initAppRootState } from '#/app/startApp';
import { initStartState } from '#/app/StartState';
import { createFakeServices } from '#/app/testing/fakeServices';
import { backPressGuards } from '#/navigation/backPress';
import type { WebContentActivityConfig } from '#/config/activityConfig';
import type { AppBarAction } from '#/navigation/appBar/AppBarAction';
import { copyWebContentConfig } from './webContentConfig';
import { webContentActions } from './WebContentPage';
import { ERROR_PAGE_PATH } from './WebContentPageModel';

function renderApp(settings: Record<string, string> = {}) {
  resetPageFrameHookForTests();
  // The given settings are spread last, so a test can replace the default key as well as add its
  // own.
  const config = buildAppConfig({ FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000', ...settings });
  const fakes = createFakeServices(config);
  const rootState = initAppRootState(config, fakes.services);
  const startState = initStartState(fakes.preferences);
  const view = render(<AppRoot config={config} startState={startState} services={fakes.services} rootState={rootState} />);
  // Passes the same start state, services and root state again, so the configuration is the one
  // thing that differs from the first render.
  const rerenderWith = (changed: typeof config) =>
    view.rerender(<AppRoot config={changed} startState={startState} services={fakes.services} rootState={rootState} />);
  return { config, fakes, rootState, rerenderWith };
}

/**
 * A zero timeout inside act lets waiting promise callbacks run and their state updates render
 * before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Gives undefined while the navigation container is not attached, so a comparison with a list of
 * names then fails rather than throws.
 */
const stackNames = (rootState: ReturnType<typeof initAppRootState>) =>
  rootState.navigationRef.current?.getRootState()?.routes.map((route) => route.name);

/**
 * Waits before the press so the dashboard is there, and after it so the opened page has mounted
 * its web view. The search is limited to the grid, because the same title may be shown elsewhere.
 */
async function openTile(title: string) {
  await settle();
  fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText(title));
  await settle();
}

describe('the web content page', () => {
  it('loads an archive as a packaged file with no refresh action, a website by its URL with one', async () => {
    const { fakes } = renderApp({ STORE_DEVELOPER_ID: 'dev1' });
    await openTile('SONGS');
    expect(fakes.webViews.last().props.initial).toEqual({ kind: 'packaged', path: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html' });
    expect(screen.queryByTestId('web-content-refresh')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await openTile('OTHER APPS');
    // Read after the second tile is opened, since the latest web view is now the website's and no
    // longer the archive's.
    const web = fakes.webViews.last();
    expect(web.props.initial).toMatchObject({ kind: 'url', url: expect.stringContaining('id=dev1') });
    act(() => web.create());
    // Progress below 100 puts the model in its loading state, which swaps the refresh button for
    // the indicator.
    act(() => web.props.onProgress?.(30));
    expect(screen.getByTestId('web-content-progress')).toBeTruthy();
    // The check on the kind is there for the type, as a packaged source has no URL. The page
    // passes on the failed address and drops the code and the message.
    act(() => web.props.onLoadError?.(web.props.initial.kind === 'url' ? web.props.initial.url : '', -2, 'offline'));
    expect(web.calls).toContainEqual({ kind: 'loadPackagedFile', path: ERROR_PAGE_PATH });
    // Makes the error page the current entry. The refresh must then load the site's address again,
    // as a plain reload would only show the error page once more.
    web.history = { entries: ['https://store', `/${ERROR_PAGE_PATH}`], index: 1 };
    fireEvent.press(screen.getByTestId('web-content-refresh'));
    expect(web.calls.at(-1)).toEqual({ kind: 'loadUrl', url: expect.stringContaining('id=dev1') });
  });

  // The page works out the swipe setting when the view reports a history change, so each step sets
  // the history first and then calls `onHistoryChange`.
  it('switches the stack’s swipe-back off while its web history can go back, and on again when it cannot', async () => {
    const { fakes, rootState } = renderApp();
    await openTile('SONGS');
    const songs = fakes.webViews.last();
    // A function, so that each check reads the options of the screen as they are at that moment.
    const swipeBack = () => (rootState.navigationRef.current?.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled;
    expect(swipeBack()).toBe(true);
    act(() => songs.create());
    // At index 1 of two ordinary entries, back goes to the first one inside the page, so the swipe
    // must not pop the page.
    songs.history = { entries: ['index.html', 'index.html#verse'], index: 1 };
    act(() => songs.props.onHistoryChange?.());
    expect(swipeBack()).toBe(false);
    // The error page after one page only: back pops the page, so the swipe may too.
    songs.history = { entries: ['index.html', `/${ERROR_PAGE_PATH}`], index: 1 };
    act(() => songs.props.onHistoryChange?.());
    expect(swipeBack()).toBe(true);
    // The error page now has two entries below it instead of one, so back has a page to return to
    // and the swipe goes off again.
    songs.history = { entries: ['index.html', 'missing.html', `/${ERROR_PAGE_PATH}`], index: 2 };
    act(() => songs.props.onHistoryChange?.());
    expect(swipeBack()).toBe(false);
  });

  it('a file link pushes a copy past the coordinator; its back walks its own history, then pops', async () => {
    const { fakes, rootState } = renderApp();
    await openTile('SONGS');
    // Counted after the tile was opened; an unchanged count later shows that the link logged no
    // navigation event, unlike the about link.
    const events = fakes.flurry.events.length;
    const songs = fakes.webViews.last();
    act(() => songs.create());
    act(() => {
      // The answer "cancel" keeps the web view from following the link itself, as the app has
      // already handled it.
      expect(songs.props.decideUrl?.('quorvexV3://htmlarchive_1690217861_3d42d8ba14/index.html')).toBe('cancel');
    });
    await settle();
    // The copy sits on top of the page that held the link, under a route name of its own, so a pop
    // returns to that page.
    expect(stackNames(rootState)).toEqual([ROUTES.dashboard, ROUTES.songs, 'web-content-copy']);
    expect(fakes.flurry.events.length).toBe(events);
    const copy = fakes.webViews.last();
    expect(copy).not.toBe(songs);
    expect(copy.props.initial).toEqual({ kind: 'packaged', path: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html' });
    act(() => copy.create());
    copy.history = { entries: ['a', 'b'], index: 1 };
    act(() => {
      // True means the guard used the press to step the web history from index 1 to 0. The next
      // press finds nothing to step back to and gives false, which leaves the pop to the stack.
      expect(backPressGuards.handle()).toBe(true);
    });
    expect(copy.calls).toEqual([{ kind: 'go', steps: -1 }]);
    act(() => {
      expect(backPressGuards.handle()).toBe(false);
    });
  });

  it('the about link opens About through the coordinator, with its navigation event', async () => {
    const { fakes, rootState } = renderApp({ HUB_BASE_URL: 'https://hub.example.com', HUB_LINK_ID: 'abc' });
    await openTile('ALBUMS');
    const albums = fakes.webViews.last();
    act(() => {
      expect(albums.props.decideUrl?.('quorvexV3://about')).toBe('cancel');
    });
    await settle();
    expect(stackNames(rootState)?.at(-1)).toBe(ROUTES.about);
    // The event carries the name of the target's configuration type; the last entry is read
    // because opening the tile may have logged others before it.
    expect(fakes.flurry.events.at(-1)).toEqual({ name: 'v3-navigation', parameters: { to: 'AboutActivityConfig' } });
    expect(screen.getByText('VERSION 2.64.3 / 2.1.1')).toBeTruthy();
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    await settle();
    // The opened address is built from both settings: the base, a fixed hub segment, then the id.
    expect(fakes.launcher.opened).toEqual(['https://hub.example.com/hub/abc/']);
  });
});

describe('the About page without hub settings', () => {
  it('shows no developer button', async () => {
    const { fakes } = renderApp();
    await openTile('SONGS');
    act(() => {
      fakes.webViews.last().props.decideUrl?.('quorvexV3://about');
    });
    await settle();
    // Shows that About did open, so the missing button below is not just a page that never
    // appeared.
    expect(screen.getByText('VERSION 2.64.3 / 2.1.1')).toBeTruthy();
    expect(screen.queryByText("DEVELOPER'S PAGE (AD)")).toBeNull();
  });
});

describe('the About page', () => {
  it('shows the versions and the title of the configuration it is given, also after a change', async () => {
    const { config, fakes, rerenderWith } = renderApp();
    await openTile('SONGS');
    act(() => {
      fakes.webViews.last().props.decideUrl?.('quorvexV3://about');
    });
    await settle();
    expect(screen.getByText('VERSION 2.64.3 / 2.1.1')).toBeTruthy();
    // About stays open during this change because the root state, and with it the stack, is kept.
    // The version line joins the builder version and the version name, here 2.65.0 and 2.2.0.
    rerenderWith({ ...config, title: 'Other Lyrics', builderVersion: '2.65.0', versionName: '2.2.0' });
    await settle();
    expect(screen.getByText('VERSION 2.65.0 / 2.2.0')).toBeTruthy();
    // Looks inside the page's content alone, since the title may also stand in another part of the
    // tree.
    expect(within(screen.getByTestId('about-content')).getByText('Other Lyrics')).toBeTruthy();
  });
});

describe('webContentActions', () => {
  const values = buildAppConfig({}).activities;
  // An unknown route throws here, and the cast is not checked, so pass only routes of web content
  // activities.
  const byRoute = (route: string) => values.find((entry) => entry.config.route === route)!.config as WebContentActivityConfig;
  // A minimal action that draws nothing; the checks below compare keys alone.
  const own: AppBarAction = { key: 'own', barView: () => null, menuEntry: { label: 'Own', height: 48, enabled: true, onSelect: () => undefined } };

  it.each([
    ['an archive shows only its own actions', ROUTES.songs, ['own']],
    ['a website shows the refresh action first, then its own', ROUTES.otherApps, ['web-content-refresh', 'own']],
  ])('%s', (_name, route, keys) => {
    // The copy replaces the activity's own actions with this single one, so the expected keys
    // don't depend on the generated configuration.
    const config = copyWebContentConfig(byRoute(route), { appBarActions: [own] });
    expect(webContentActions(config).map((action) => action.key)).toEqual(keys);
    // The frame copy carries the refresh action; the page's own configuration never does.
    expect(config.appBarActions.map((action) => action.key)).toEqual(['own']);
  });
});

describe('pull-to-refresh', () => {
  it('reloads the page, and its indicator ends at the next loaded mark', async () => {
    const { fakes } = renderApp();
    await openTile('SONGS');
    const songs = fakes.webViews.last();
    act(() => songs.create());
    act(() => songs.props.pullToRefresh?.onRefresh());
    // The view shows an ordinary page, so the pull gives a plain reload, and the indicator has not
    // been told to end yet.
    expect(songs.calls).toEqual([{ kind: 'reload' }]);
    // Progress of 100 counts as loaded even without a load stop, and that ends the indicator.
    act(() => songs.props.onProgress?.(100));
    expect(songs.calls).toEqual([{ kind: 'reload' }, { kind: 'endRefreshing' }]);
  });
});
