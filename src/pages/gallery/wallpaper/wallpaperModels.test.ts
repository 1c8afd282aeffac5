/*
 * Drives the two wallpaper models through their public calls and compares the full sequence of
 * states their subscribers receive. The crop model goes from loading a photo to a cropped file,
 * and the set model takes such a file to the wallpaper service. Both share one set of fakes, whose
 * recorded requests, files and log lines show what happened behind the states. Failures are
 * arranged on the fakes before the call, and the calls are expected to resolve even then.
 */
import { FakeAssetBytes } from '#/platform/assets/fakeAssetBytes';
import { FakeTempFiles } from '#/platform/files/fake';
import { FakeImageCropper, PNG_SIGNATURE } from '#/platform/imageCrop/fake';
import { FakeWallpaperService } from '#/platform/wallpaper/fake';
import { SocketError, TimeoutError } from '#/state/failures';
import {
  DOWNLOAD_SOCKET_MESSAGE,
  WALLPAPER_FAILURE_MESSAGE,
  type WallpaperFlowState,
  WallpaperCropModel,
  type WallpaperLocation,
  type WallpaperSetStatus,
  WallpaperSetModel,
} from './wallpaperModels';

const PHOTO = 'downloaded_assets/photogallery_1690221341_144582952b/file_1690675676344.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const RECT = { originX: 10, originY: 20, width: 180, height: 320 };

/**
 * The time limit matters only where a crop hangs; the other tests leave it out.
 */
function setUp(cropTimeLimitMs?: number) {
  const deps = {
    assetBytes: new FakeAssetBytes(),
    imageCropper: new FakeImageCropper(),
    tempFiles: new FakeTempFiles(),
    wallpaper: new FakeWallpaperService(),
    logged: [] as string[],
    // Naming deps inside its own initialiser works because the hook runs only later, when deps has
    // been assigned.
    logHook: (text: string) => deps.logged.push(text),
  };
  deps.assetBytes.files.set(PHOTO, JPEG);
  const crop = new WallpaperCropModel(deps, cropTimeLimitMs);
  const set = new WallpaperSetModel(deps);
  const flow: WallpaperFlowState[] = [];
  const setStates: WallpaperSetStatus[] = [];
  // Subscribing comes before any call, so the lists hold the whole sequence. They start with the
  // busy state: the idle state before it is not passed on.
  crop.subscribe((state) => flow.push(state));
  set.subscribe((state) => setStates.push(state));
  return { deps, crop, set, flow, setStates };
}

describe('the crop flow', () => {
  it('loads the photo, crops it and writes the PNG data to the cropped file in the temporary folder', async () => {
    const { deps, crop, flow } = setUp();
    await crop.downloadForCrop(PHOTO);
    expect(flow).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperCropping', bytes: JPEG }]);
    await crop.cropAndSave(JPEG, RECT);
    expect(deps.imageCropper.requests).toEqual([{ bytes: JPEG, rect: RECT }]);
    // Skips the two states of the load, which were checked above.
    expect(flow.slice(2)).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperCropped', file: '/data/cache/cropped_image.jpg' }]);
    expect([...deps.tempFiles.files.keys()]).toEqual(['/data/cache/cropped_image.jpg']);
    // The file keeps its .jpg name although its data is PNG, so the content is checked by its
    // first eight bytes and not by the name.
    expect([...deps.tempFiles.files.get('/data/cache/cropped_image.jpg')!.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  // Only the socket error has a message of its own; a time-out and a missing asset share the
  // general one.
  it.each([
    ['a socket error', new SocketError('offline'), DOWNLOAD_SOCKET_MESSAGE],
    ['a time-out', new TimeoutError('slow'), WALLPAPER_FAILURE_MESSAGE],
    ['a missing asset', new Error('Unable to load asset'), WALLPAPER_FAILURE_MESSAGE],
  ])('a load failing with %s ends in its message, logged', async (_name, error, message) => {
    const { deps, crop, flow } = setUp();
    deps.assetBytes.failWith = error;
    await crop.downloadForCrop(PHOTO);
    expect(flow).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperFailed', message }]);
    expect(deps.logged).toEqual([String(error)]);
  });

  // Both calls start before either load settles, so without the merging of equal states each list
  // would hold four entries, two busy and two failed.
  it('two quick presses whose loads both fail pass each equal state on once', async () => {
    const { deps, crop, set, flow, setStates } = setUp();
    deps.assetBytes.failWith = new SocketError('offline');
    await Promise.all([crop.downloadForCrop(PHOTO), crop.downloadForCrop(PHOTO)]);
    expect(flow).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperFailed', message: DOWNLOAD_SOCKET_MESSAGE }]);
    deps.wallpaper.answers = { 1: new Error('refused') };
    await Promise.all([set.setWallpaper('/data/cache/cropped_image.jpg', 'homeScreen'), set.setWallpaper('/data/cache/cropped_image.jpg', 'homeScreen')]);
    expect(setStates).toEqual([{ kind: 'WallpaperSetting' }, { kind: 'WallpaperSetFailed', text: 'There was an error.' }]);
  });

  it.each<[string, (deps: ReturnType<typeof setUp>['deps']) => void]>([
    ['the file cannot be written', (deps) => { deps.tempFiles.failWith = new Error('disk full'); }],
    ['the crop fails', (deps) => { deps.imageCropper.failWith = new Error('decode failed'); }],
    ['the crop never delivers', (deps) => { deps.imageCropper.hang = true; }],
  ])('ends the busy state with the wallpaper error when %s', async (_name, arrange) => {
    // The 20 ms limit is what ends the row whose crop never delivers; without a limit that call
    // would stay busy.
    const { deps, crop, flow } = setUp(20);
    arrange(deps);
    await crop.cropAndSave(JPEG, RECT);
    expect(flow).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperFailed', message: WALLPAPER_FAILURE_MESSAGE }]);
    expect(deps.logged).toHaveLength(1);
  });

  it('cancelling the crop goes back to idle and keeps an earlier cropped file', async () => {
    const { deps, crop, flow } = setUp();
    await crop.downloadForCrop(PHOTO);
    await crop.cropAndSave(JPEG, RECT);
    await crop.downloadForCrop(PHOTO);
    // The second load has brought the flow back to cropping, so the cancel happens there, with the
    // file of the first round already written.
    crop.cancel();
    expect(flow.at(-1)).toEqual({ kind: 'WallpaperIdle' });
    expect(deps.tempFiles.files.has('/data/cache/cropped_image.jpg')).toBe(true);
  });
});

describe('setting the wallpaper', () => {
  const FILE = '/data/cache/cropped_image.jpg';
  // Serves as an answer of the service and as the text expected after a thrown failure, whose own
  // message must not reach the status.
  const error = 'There was an error.';
  const failure = new Error('service died');

  // Code 1 is the home screen and 2 the lock screen; "both" calls them in that order. An error
  // text for code 1 still lets code 2 be tried, but an Error there stops before it. Either way one
  // failed half makes the whole result failed.
  it.each<[WallpaperLocation, Partial<Record<1 | 2, string | Error>>, number[], WallpaperSetStatus]>([
    ['homeScreen', {}, [1], { kind: 'WallpaperSetDone', text: 'Wallpaper set' }],
    ['lockScreen', {}, [2], { kind: 'WallpaperSetDone', text: 'Wallpaper set' }],
    ['both', {}, [1, 2], { kind: 'WallpaperSetDone', text: 'Wallpaper set' }],
    ['homeScreen', { 1: error }, [1], { kind: 'WallpaperSetFailed', text: error }],
    ['lockScreen', { 2: failure }, [2], { kind: 'WallpaperSetFailed', text: error }],
    ['both', { 1: error }, [1, 2], { kind: 'WallpaperSetFailed', text: error }],
    ['both', { 2: error }, [1, 2], { kind: 'WallpaperSetFailed', text: error }],
    ['both', { 1: failure }, [1], { kind: 'WallpaperSetFailed', text: error }],
    ['both', { 2: failure }, [1, 2], { kind: 'WallpaperSetFailed', text: error }],
  ])('%s with answers %o calls codes %o and ends in %o', async (location, answers, codes, last) => {
    const { deps, set, setStates } = setUp();
    deps.wallpaper.answers = answers;
    await set.setWallpaper(FILE, location);
    expect(deps.wallpaper.calls).toEqual(codes.map((code) => ({ path: FILE, location: code })));
    // Two calls for "both" still give a single setting state and a single result.
    expect(setStates).toEqual([{ kind: 'WallpaperSetting' }, last]);
  });

  it('logs the failure of the service call', async () => {
    const { deps, set } = setUp();
    deps.wallpaper.answers = { 1: failure };
    await set.setWallpaper(FILE, 'homeScreen');
    // The log keeps the service's own error, while the status shows the general text.
    expect(deps.logged).toEqual(['Error: service died']);
  });

  // Here the second call starts after the first has ended, so the setting state stands between two
  // equal results and neither is merged away.
  it('reports a repeated result again, passing through Setting each time', async () => {
    const { set, setStates } = setUp();
    await set.setWallpaper(FILE, 'homeScreen');
    await set.setWallpaper(FILE, 'homeScreen');
    expect(setStates.map((state) => state.kind)).toEqual(['WallpaperSetting', 'WallpaperSetDone', 'WallpaperSetting', 'WallpaperSetDone']);
  });
});
