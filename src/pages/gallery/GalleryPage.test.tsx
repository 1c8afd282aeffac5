import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppRoot } from '#/app/AppRoot';
import { resetPageFrameHookForTests } from '#/app/pageFrameHook';
import { initAppRootState } from '#/app/startApp';
import { initStartState } from '#/app/StartState';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { ActivityConfig } from '#/config/activityConfig';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';

function renderApp(os: 'android' | 'ios' = 'android') {
  resetPageFrameHookForTests();
  const config = buildAppConfig({ FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000', FLURRY_IOS_KEY: 'IOSKEY00000000000000' });
  const fakes = createFakeServices(config, { device: { os } });
  const rootState = initAppRootState(config);
  render(<AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />);
  return { fakes, rootState };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openGallery(os: 'android' | 'ios' = 'android') {
  const app = renderApp(os);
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
});
