/*
 * Renders the whole app, and the start gate on its own, inside StrictMode and drives them through
 * the screen to show that they still work after the remount. A test usually builds the app with
 * renderStrictApp, goes to a page with openTile or openPhotoViewer, and then acts through the
 * fakes or through holders found by liveHolders. Since liveHolders spies on a prototype, it has to
 * be called before the render. Console errors are recorded during a test and checked after it,
 * when the prototype spies are removed as well.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { resetPageFrameHookForTests } from '#/navigation/pageFrameHook';
import { HeroMeasureContext } from '#/pages/gallery/viewer/heroPlaces';
import { layOutViewerBody, untilViewerStands } from '#/pages/gallery/viewer/testing/viewerRig';
import { GamificationModel } from '#/gamification/GamificationModel';
import { OpenSearchBar, SearchBarModel } from '#/pages/search/SearchBarModel';
import { SearchModel, searchResults } from '#/pages/search/SearchModel';
import { NO_MATCHES_TEXT } from '#/pages/search/SearchResultsView';
import { SEARCH_REVEAL_DURATION_MS } from '#/pages/search/SearchBar';
import { SEARCH_CROSS_FADE_MS } from '#/pages/search/SearchLayers';
import { backPressGuards } from '#/navigation/backPress';
import { StartGate } from './startGate/StartGate';
import { StartGatePrompt } from './startGate/StartGateModel';
import { ScriptedGateModel } from './startGate/testing/scriptedGateModel';
import { AppRoot } from './AppRoot';
import { initAppRootState } from './startApp';
import { initStartState } from './StartState';
import { createFakeServices } from './testing/fakeServices';

// StrictMode mounts every view, unmounts it and mounts it again, as Fast Refresh does: a page that
// owns a state holder must still work after that remount.
function renderStrictApp() {
  resetPageFrameHookForTests();
  const config = buildAppConfig({ FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000' });
  const fakes = createFakeServices(config, { device: { os: 'android' } });
  // Every gallery photo gets an entry in the assets fake under its image path, so whichever photo
  // a test opens has bytes to read.
  for (const entry of config.activities) {
    if (entry.entryKind === 'GalleryActivityEntry') for (const photo of entry.config.photos) fakes.assetBytes.files.set(photo.image, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  }
  // Made once, outside the rendered tree, so the remount receives the same root state; only what
  // the views create for themselves is made again.
  const rootState = initAppRootState(config, fakes.services);
  render(
    <StrictMode>
      {/* No tile to fly from: the viewer fades in. */}
      <HeroMeasureContext.Provider value={async () => undefined}>
        <AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />
      </HeroMeasureContext.Provider>
    </StrictMode>,
  );
  return fakes;
}

// react-native-gesture-handler's detector still finds its view with findNodeHandle, which StrictMode
// reports; any other console error fails the test.
const fromGestureDetector = (args: unknown[]) => String(args[0]).includes('is deprecated in StrictMode') && args[1] === 'findNodeHandle';
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps errors out of the test output, while the spy still records them
  // for the check in afterEach.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The calls are filtered into a new array first because mockRestore also clears the record. The
  // expectation comes last, so a failure cannot leave console.error mocked for the next test.
  const others = consoleError.mock.calls.filter((args) => !fromGestureDetector(args));
  consoleError.mockRestore();
  expect(others).toEqual([]);
});

/**
 * The wait happens inside act, so state updates made by timers and promises in the meantime are
 * rendered before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Even 0 ms is useful: the timeout fires only after the promise callbacks already queued, and
 * those they queue in turn, have run.
 */
const settle = () => wait(0);
/** Lets the search strip's reveal and the results' cross-fade run to their ends. */
const settleAnimations = () => wait(SEARCH_REVEAL_DURATION_MS + SEARCH_CROSS_FADE_MS + 50);

async function openTile(title: string) {
  await settle();
  // getByText throws when it finds two matches, so the search stays within the grid and the same
  // title elsewhere on the screen does no harm.
  fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText(title));
  await settle();
}

const holderSpies: jest.SpyInstance[] = [];
// splice(0) empties the shared list while handing over its spies, so a later test does not restore
// them a second time.
afterEach(() => holderSpies.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * The holders of `holderClass` still open of those that the views called `method` on (they listen
 * to them, or started them): after a remount, the ones the page uses.
 */
function liveHolders<H extends { readonly isClosed: boolean }>(holderClass: { prototype: H }, method: keyof H & string = 'subscribe' as keyof H & string) {
  // The spy still calls the real method. Jest installs it on this very prototype, even when the
  // method is inherited, so holders of other classes are not recorded.
  const spy = jest.spyOn(holderClass.prototype, method as never);
  holderSpies.push(spy);
  // mock.contexts has the "this" of each call, and the Set keeps the order of first calls. If the
  // first mount subscribed to A, which was then closed, and the remount subscribed twice to B, the
  // contexts A, B, B give [B]. isClosed is read when the returned function is called, not when the
  // spy is made.
  return () => [...new Set(spy.mock.contexts as H[])].filter((holder) => !holder.isClosed);
}

async function openPhotoViewer() {
  await openTile('WALLPAPER');
  fireEvent.press(screen.getByTestId('gallery-tile-0'));
  await settle();
  // The test renderer computes no layout, so the viewer's body must be given one by hand before
  // the wait that follows.
  layOutViewerBody();
  await untilViewerStands();
}

describe('the pages under StrictMode, after their remount', () => {
  it('the web content page’s refresh reloads, and its live model shows the load in the bar', async () => {
    const fakes = renderStrictApp();
    await openTile('OTHER APPS');
    const web = fakes.webViews.last();
    act(() => web.create());
    // Marks where the page's own start-up calls end, so that the comparison below sees only what
    // the refresh button caused.
    const before = web.calls.length;
    fireEvent.press(screen.getByTestId('web-content-refresh'));
    expect(web.calls.slice(before)).toEqual([{ kind: 'reload' }]);
    act(() => web.props.onProgress?.(40));
    expect(screen.getByTestId('web-content-progress')).toBeTruthy();
    act(() => web.props.onProgress?.(100));
    expect(screen.getByTestId('web-content-refresh')).toBeTruthy();
  });

  it('the gallery’s live model loads the photos into the grid', async () => {
    renderStrictApp();
    await openTile('WALLPAPER');
    expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  });

  it('the viewer’s share shows the "Sharing" dialog and hands the photo to the share sheet', async () => {
    const fakes = renderStrictApp();
    await openPhotoViewer();
    fireEvent.press(screen.getByTestId('share-photo-button'));
    // Checked straight after the press, without waiting, because the dialog has to be up before
    // the asynchronous hand-over finishes.
    expect(screen.getByText('Sharing')).toBeTruthy();
    await waitFor(() => expect(fakes.share.sharedFiles).toHaveLength(1));
  });

  it('the viewer’s crop and set models take the photo from the crop screen to the wallpaper', async () => {
    const fakes = renderStrictApp();
    await openPhotoViewer();
    fireEvent.press(screen.getByTestId('set-wallpaper-button'));
    expect(await screen.findByTestId('crop-screen')).toBeTruthy();
    // Neither layout nor image loading happens in the test renderer, so the editor's size and the
    // photo's size are both sent as events before the crop button is pressed.
    fireEvent(screen.getByTestId('crop-editor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    // The probe counts as hidden from accessibility, and queries may skip such elements unless
    // told to include them.
    fireEvent(screen.getByTestId('crop-size-probe', { includeHiddenElements: true }), 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width: 720, height: 1280, mediaType: null } } });
    fireEvent.press(screen.getByTestId('crop-and-set-button'));
    fireEvent.press(await screen.findByTestId('wallpaper-location-homeScreen'));
    // Compares the whole list, so a second wallpaper call would fail the test as surely as a wrong
    // location.
    await waitFor(() => expect(fakes.wallpaper.calls.map((call) => call.location)).toEqual([1]));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
  });

  it.each([
    ['the dashboard', undefined],
    ['an activity page', 'SONGS'],
  ])('on %s, back reaches the live search strip, and the live search model shows its results', async (_case, tile) => {
    const searchBars = liveHolders(SearchBarModel);
    const searches = liveHolders(SearchModel);
    renderStrictApp();
    await settle();
    if (tile) await openTile(tile);
    // The page on top has the last of each.
    const searchBar = searchBars().at(-1)!;
    const search = searches().at(-1)!;
    act(() => searchBar.add(OpenSearchBar));
    await settleAnimations();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // "void" drops the handler's result, so act gets a callback that returns nothing. The strip's
    // state must already be closed when act returns; no animation is awaited first.
    act(() => void backPressGuards.handle());
    expect(searchBar.state.kind).toBe('SearchBarClosed');
    // The state is set directly, without a query. The text can appear only if the view listens to
    // this very model, which is what the remount could break.
    act(() => search.setState(searchResults([], false)));
    await settleAnimations();
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
  });

  it('the app’s gamification model opens its dialog, whose live page model shows the load', async () => {
    // Found by the method that starts it instead of by a subscription, so a model that was started
    // counts even if no view listens to it.
    const models = liveHolders(GamificationModel, 'startGamificationRefresh');
    const fakes = renderStrictApp();
    await settle();
    const [gamification] = models();
    // A second open model would mean that a mount left its own one running.
    expect(models()).toHaveLength(1);
    act(() => void gamification!.dialog.open('https://promo.example/page.html'));
    expect(screen.getByTestId('gamification-dialog')).toBeTruthy();
    const web = fakes.webViews.last();
    act(() => web.props.onProgress?.(40));
    expect(screen.getByTestId('dialog-web-progress')).toBeTruthy();
    act(() => web.props.onProgress?.(100));
    expect(screen.queryByTestId('dialog-web-progress')).toBeNull();
  });
});

describe('the start gate under StrictMode, after its remount', () => {
  it('its live model puts the prompt over the page, and OK dismisses it', async () => {
    render(
      <StrictMode>
        <PaperProvider>
          <StartGate createModel={() => new ScriptedGateModel(StartGatePrompt)} closeApp={() => undefined}>
            <Text>current page</Text>
          </StartGate>
        </PaperProvider>
      </StrictMode>,
    );
    // ScriptedGateModel emits from a promise callback, after start has returned, so the prompt is
    // not there yet right after the render.
    await settle();
    expect(screen.getByText('This app cannot continue right now.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('This app cannot continue right now.')).toBeNull();
    expect(screen.getByText('current page')).toBeTruthy();
  });
});
