import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { resetPageFrameHookForTests } from '#/navigation/pageFrameHook';
import { HERO_GIVE_UP_MS } from '#/pages/gallery/viewer/heroFlight';
import { HeroMeasureContext } from '#/pages/gallery/viewer/heroPlaces';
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
  for (const entry of config.activities) {
    if (entry.entryKind === 'GalleryActivityEntry') for (const photo of entry.config.photos) fakes.assetBytes.files.set(photo.image, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  }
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
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  const others = consoleError.mock.calls.filter((args) => !fromGestureDetector(args));
  consoleError.mockRestore();
  expect(others).toEqual([]);
});

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const settle = () => wait(0);

async function openTile(title: string) {
  await settle();
  fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText(title));
  await settle();
}

async function openPhotoViewer() {
  await openTile('WALLPAPER');
  fireEvent.press(screen.getByTestId('gallery-tile-0'));
  await settle();
  fireEvent(screen.getByTestId('viewer-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 56, width: 360, height: 584 } } });
  await wait(HERO_GIVE_UP_MS + 50);
  await wait(20);
}

describe('the pages under StrictMode, after their remount', () => {
  it('the web content page’s refresh reloads, and its live model shows the load in the bar', async () => {
    const fakes = renderStrictApp();
    await openTile('OTHER APPS');
    const web = fakes.webViews.last();
    act(() => web.create());
    const before = web.calls.length;
    fireEvent.press(screen.getByTestId('web-content-refresh'));
    expect(web.calls.slice(before)).toEqual([{ kind: 'reload' }]);
    act(() => web.props.onProgress?.(40));
    expect(screen.getByTestId('web-content-progress')).toBeTruthy();
    act(() => web.props.onProgress?.(100));
    expect(screen.getByTestId('web-content-refresh')).toBeTruthy();
  });

  it('the viewer’s share shows the "Sharing" dialog and hands the photo to the share sheet', async () => {
    const fakes = renderStrictApp();
    await openPhotoViewer();
    fireEvent.press(screen.getByTestId('share-photo-button'));
    expect(screen.getByText('Sharing')).toBeTruthy();
    await waitFor(() => expect(fakes.share.sharedFiles).toHaveLength(1));
  });

  it('the viewer’s wallpaper button reaches a live crop model, which opens the crop screen', async () => {
    renderStrictApp();
    await openPhotoViewer();
    fireEvent.press(screen.getByTestId('set-wallpaper-button'));
    expect(await screen.findByTestId('crop-screen')).toBeTruthy();
  });
});
