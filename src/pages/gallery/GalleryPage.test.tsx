import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '#/app/AppRoot';
import { resetPageFrameHookForTests } from '#/app/pageFrameHook';
import { initAppRootState } from '#/app/startApp';
import { initStartState } from '#/app/StartState';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { ActivityConfig } from '#/config/activityConfig';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import type { Rect } from '#/platform/share/ShareService';
import { HERO_FLIGHT_MS, HERO_MEASURE_LIMIT_MS, HeroMeasureContext } from './viewer/heroFlight';

type Measure = (view: unknown) => Promise<Rect | undefined>;

function renderApp(os: 'android' | 'ios' = 'android', measure?: Measure) {
  resetPageFrameHookForTests();
  const config = buildAppConfig({ FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000', FLURRY_IOS_KEY: 'IOSKEY00000000000000' });
  const fakes = createFakeServices(config, { device: { os } });
  const rootState = initAppRootState(config);
  const app = <AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />;
  render(measure ? <HeroMeasureContext.Provider value={measure}>{app}</HeroMeasureContext.Provider> : app);
  return { fakes, rootState };
}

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
    fakes.services.coordinator.listeners.push({
      beforeNavigate: async (target) => {
        asked.push(target);
        return false;
      },
      afterNavigate: () => {},
    });
    fireEvent.press(screen.getByTestId('gallery-tile-4'));
    await settle();
    expect(asked.map((target) => target.route)).toEqual([ROUTES.wallpaper]);
    expect(fakes.flurry.events.map((event) => event.parameters)).toEqual([{ to: 'GalleryActivityConfig' }, { to: 'GalleryActivityConfig' }]);
    expect(rootState.navigationRef.current?.getCurrentRoute()?.name).toBe('PhotoViewer');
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

  describe('the photo\'s flight from its tile', () => {
    const TILE: Rect = { left: 122, top: 180, width: 118, height: 118 };
    const VIEWER: Rect = { left: 0, top: 24, width: 360, height: 640 };
    const BODY = { x: 0, y: 56, width: 360, height: 584 };
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    const layOut = () => fireEvent(screen.getByTestId('viewer-body'), 'layout', { nativeEvent: { layout: BODY } });
    const pagerPhotoShown = () => StyleSheet.flatten(screen.getByTestId('viewer-page-4').props.style).opacity;

    it('starts at the tapped tile\'s place and lands on the pager, which then shows the photo', async () => {
      const asked: unknown[] = [];
      const places = [TILE, VIEWER];
      await openGallery('android', async (view) => {
        asked.push(view);
        return places.shift();
      });
      fireEvent.press(screen.getByTestId('gallery-tile-4'));
      await settle();
      layOut();
      await settle();
      const flight = screen.getByTestId('hero-flight');
      expect(StyleSheet.flatten(flight.props.style)).toMatchObject({ left: 122, top: 156, width: 118, height: 118 });
      expect(pagerPhotoShown()).toBe(0);
      await wait(HERO_FLIGHT_MS + 50);
      expect(screen.queryByTestId('hero-flight')).toBeNull();
      expect(pagerPhotoShown()).toBe(1);
      expect(asked).toHaveLength(2);
    });

    it.each<[string, Measure]>([
      ['a tile that cannot be measured', async () => undefined],
      ['a measurement that never answers', () => new Promise(() => {})],
    ])('with %s the photo shows without a flight', async (_name, measure) => {
      await openGallery('android', measure);
      fireEvent.press(screen.getByTestId('gallery-tile-4'));
      await settle();
      layOut();
      await wait(HERO_MEASURE_LIMIT_MS + 50);
      expect(screen.queryByTestId('hero-flight')).toBeNull();
      expect(pagerPhotoShown()).toBe(1);
    });
  });
});
