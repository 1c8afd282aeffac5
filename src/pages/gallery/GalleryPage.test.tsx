/*
 * Drives the whole app from the dashboard to the gallery and on to the photo viewer, using fake
 * services and real timers. The first tests check which configuration the coordinator sees and
 * what the viewer offers on each platform. The rest follow the photo's flight: a scripted measure
 * function supplied through HeroMeasureContext says where the tile and the viewer stand, and image
 * loads are reported by hand. Order matters there, since the viewer's body must be laid out and
 * both images loaded before a flight can land normally.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '#/app/AppRoot';
import { resetPageFrameHookForTests } from '#/navigation/pageFrameHook';
import { initAppRootState } from '#/app/startApp';
import { initStartState } from '#/app/StartState';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { ActivityConfig } from '#/config/activityConfig';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import type { Rect } from '#/platform/share/ShareService';
import { HERO_GIVE_UP_MS, HERO_MEASURE_LIMIT_MS } from './viewer/heroFlightGeometry';
import { HeroMeasureContext } from './viewer/heroPlaces';
import { frames, layOutViewerBody, untilViewerStands, waitMs } from './viewer/testing/viewerRig';

/**
 * Answering undefined means that the view could not be measured.
 */
type Measure = (view: unknown) => Promise<Rect | undefined>;

/**
 * Builds fresh services and state for each test and resets the page frame hook, which would
 * otherwise carry over between tests. Without a measure argument no provider is added and the
 * context's default applies.
 */
function renderApp(os: 'android' | 'ios' = 'android', measure?: Measure) {
  resetPageFrameHookForTests();
  const config = buildAppConfig({ FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000', FLURRY_IOS_KEY: 'IOSKEY00000000000000' });
  const fakes = createFakeServices(config, { device: { os } });
  const rootState = initAppRootState(config, fakes.services);
  const app = <AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />;
  render(measure ? <HeroMeasureContext.Provider value={measure}>{app}</HeroMeasureContext.Provider> : app);
  return { fakes, rootState };
}

/**
 * Lets pending promises and timers of zero delay run inside act, so the resulting state updates
 * are rendered before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openGallery(os: 'android' | 'ios' = 'android', measure?: Measure) {
  const app = renderApp(os, measure);
  await settle();
  fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
  await settle();
  return app;
}

describe('the gallery page', () => {
  it('opens the tapped photo in the viewer through the coordinator with the gallery\'s configuration', async () => {
    const { fakes, rootState } = await openGallery();
    expect(screen.getAllByTestId(/^gallery-tile-/)).toHaveLength(11);
    const asked: ActivityConfig[] = [];
    // Added after the gallery was opened, so the list records just the navigation to the viewer.
    fakes.services.coordinator.listeners.push({
      beforeNavigate: async (target) => {
        asked.push(target);
        // The viewer is expected to open below, so false does not hold the navigation back.
        return false;
      },
      afterNavigate: () => {},
    });
    fireEvent.press(screen.getByTestId('gallery-tile-4'));
    await settle();
    // The viewer is pushed under the gallery's own configuration, so listeners are given the
    // gallery's route although the screen shown is PhotoViewer.
    expect(asked.map((target) => target.route)).toEqual([ROUTES.wallpaper]);
    // One event comes from opening the gallery and one from opening the viewer, and both name the
    // gallery's configuration.
    expect(fakes.flurry.events.map((event) => event.parameters)).toEqual([{ to: 'GalleryActivityConfig' }, { to: 'GalleryActivityConfig' }]);
    expect(rootState.navigationRef.current?.getCurrentRoute()?.name).toBe('PhotoViewer');
    // The titles count down from Wallpaper11 at index 0, so index 4 is 11 − 4 = 7.
    expect(within(screen.getByTestId('photo-viewer')).getByText('Wallpaper7')).toBeTruthy();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the viewer offers SET AS WALLPAPER: %s', async (os, offered) => {
    await openGallery(os);
    fireEvent.press(screen.getByTestId('gallery-tile-0'));
    await settle();
    expect(screen.queryAllByText('SET AS WALLPAPER').length > 0).toBe(offered);
    expect(screen.getByTestId('share-photo-button')).toBeTruthy();
  });

  describe('the photo\'s flight from its tile and back', () => {
    const TILE: Rect = { left: 122, top: 180, width: 118, height: 118 };
    const VIEWER: Rect = { left: 0, top: 24, width: 360, height: 640 };
    // A portrait size with the ratio 9:16, the same as that of VIEWER.
    const PHOTO = { width: 1080, height: 1920 };
    // The pager keeps its own photo at opacity 0 while the flying copy is visible, so that the
    // photo is not seen twice.
    const pagerPhotoShown = () => StyleSheet.flatten(screen.getByTestId('viewer-page-4').props.style).opacity;
    const chromeOpacity = () => StyleSheet.flatten(screen.getByTestId('viewer-chrome').props.style).opacity;
    /** The image inside a view has loaded. */
    const loaded = (testID: string) => {
      // Takes the first node below the view that has an onLoad handler. The handler is called
      // directly because images do not load in the test renderer.
      const image = screen.getByTestId(testID).findAll((node) => typeof node.props.onLoad === 'function')[0]!;
      act(() => image.props.onLoad({ source: PHOTO }));
    };

    // Each measurement takes the next place from the list, and once it is empty the answer is
    // undefined. Layout is reported by the rig, since the test renderer computes none.
    async function openAndLand(places: (Rect | undefined)[]) {
      await openGallery('android', async () => places.shift());
      fireEvent.press(screen.getByTestId('gallery-tile-4'));
      await settle();
      layOutViewerBody();
      await settle();
    }

    it('starts at the tapped tile\'s place over the gallery and lands on the pager, which then shows the photo', async () => {
      await openAndLand([TILE, VIEWER]);
      const flight = screen.getByTestId('hero-flight');
      // The flight is positioned inside the viewer, whose top is at 24, so the tile's 180 becomes
      // 180 − 24 = 156.
      expect(StyleSheet.flatten(flight.props.style)).toMatchObject({ left: 122, top: 156, width: 118, height: 118 });
      // The gallery stays in view until the photo has landed: the viewer's own views come in with it.
      expect(chromeOpacity()).toBe(0);
      expect(pagerPhotoShown()).toBe(0);
      loaded('hero-flight');
      // Flown, but the pager's photo has not loaded yet: the flying one stays.
      await waitMs(50);
      expect(screen.getByTestId('hero-flight')).toBeTruthy();
      expect(pagerPhotoShown()).toBe(0);
      // This is the second of the two conditions for landing: the flight has had its time, and now
      // the pager has something to show in its place.
      loaded('viewer-page-4');
      await frames();
      expect(screen.queryByTestId('hero-flight')).toBeNull();
      expect(pagerPhotoShown()).toBe(1);
      expect(chromeOpacity()).toBe(1);
    });

    it('always ends on the pager, also when its images never load', async () => {
      await openAndLand([TILE, VIEWER]);
      expect(screen.getByTestId('hero-flight')).toBeTruthy();
      // No image is reported as loaded here, so the flight can end only through the time limit.
      // The extra 50 ms put the check past it.
      await waitMs(HERO_GIVE_UP_MS + 50);
      await frames();
      expect(screen.queryByTestId('hero-flight')).toBeNull();
      expect(pagerPhotoShown()).toBe(1);
      expect(chromeOpacity()).toBe(1);
    });

    it('flies back to the tile of the photo on screen when the viewer is left by back', async () => {
      const { rootState } = await (async () => {
        // Two pairs of places, one for the flight in and one for the flight back. With just the
        // first pair the way back would find no tile and fade instead.
        const places = [TILE, VIEWER, TILE, VIEWER];
        const app = await openGallery('android', async () => places.shift());
        fireEvent.press(screen.getByTestId('gallery-tile-4'));
        await settle();
        layOutViewerBody();
        await settle();
        return app;
      })();
      loaded('hero-flight');
      loaded('viewer-page-4');
      await frames();
      fireEvent.press(within(screen.getByTestId('photo-viewer')).getByLabelText('Back'));
      await settle();
      // From the photo's place on the pager (a portrait photo stands centred across) to the tile.
      const flight = screen.getByTestId('hero-flight');
      // The flight back starts from the pager's area: the full width of 360, and from 56 down to
      // 56 + 584 = 640.
      expect(StyleSheet.flatten(flight.props.style)).toMatchObject({ left: 0, top: 56, width: 360, height: 584 });
      // The viewer stays on the stack while the photo flies, and is popped after the flying image
      // has loaded and landed.
      expect(rootState.navigationRef.current?.getCurrentRoute()?.name).toBe('PhotoViewer');
      loaded('hero-flight');
      await settle();
      expect(rootState.navigationRef.current?.getCurrentRoute()?.name).toBe(ROUTES.wallpaper);
    });

    // The first case answers at once without a place. The second leaves its promise pending, so
    // only HERO_MEASURE_LIMIT_MS can end the wait.
    it.each<[string, Measure]>([
      ['a tile that cannot be measured', async () => undefined],
      ['a measurement that never answers', () => new Promise(() => {})],
    ])('with %s the photo shows without a flight', async (_name, measure) => {
      await openGallery('android', measure);
      fireEvent.press(screen.getByTestId('gallery-tile-4'));
      await settle();
      layOutViewerBody();
      await waitMs(HERO_MEASURE_LIMIT_MS + 50);
      // Its last frames land inside the test, whatever the machine's load.
      await untilViewerStands();
      expect(screen.queryByTestId('hero-flight')).toBeNull();
      expect(pagerPhotoShown()).toBe(1);
    });

    it('without a tile to fly to, back fades the viewer out and pops it', async () => {
      const { rootState } = await openGallery('android', async () => undefined);
      fireEvent.press(screen.getByTestId('gallery-tile-4'));
      await settle();
      layOutViewerBody();
      await waitMs(HERO_MEASURE_LIMIT_MS + 50);
      await untilViewerStands();
      fireEvent.press(within(screen.getByTestId('photo-viewer')).getByLabelText('Back'));
      // Leaving measures the tile again, so the wait covers that limit once more before the route
      // is checked.
      await waitMs(HERO_MEASURE_LIMIT_MS + 50);
      expect(screen.queryByTestId('hero-flight')).toBeNull();
      expect(rootState.navigationRef.current?.getCurrentRoute()?.name).toBe(ROUTES.wallpaper);
    });
  });
});
