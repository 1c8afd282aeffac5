/*
 * Runs sharePhoto over fake asset bytes, temporary files and share sheet, joined by the app's own
 * AppSharer, so a photo can be followed from its asset path to the written copy and the shared
 * path. A test builds fresh fakes, stores the photo's bytes where the load should succeed, and
 * then reads what the fakes recorded. The rounding of the page is checked apart, as a plain
 * function.
 */
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import type { Services } from '#/app/Services';
import type { GalleryActivityConfig } from '#/config/activityConfig';
import { FakeAssetBytes } from '#/platform/assets/fakeAssetBytes';
import { FakeTempFiles } from '#/platform/files/fake';
import { createFakeShareService } from '#/platform/share/fake';
import { AppSharer } from '#/navigation/appBar/appSharer';
import { sharedFileName, sharedPhotoIndex, sharePhoto } from './sharePhoto';

const appConfig = buildAppConfig({});
const gallery = appConfig.activities.map((entry) => entry.config).find((config) => config.activityType === 'gallery_activity') as GalleryActivityConfig;
const first = gallery.photos[0]!;

describe('sharedPhotoIndex', () => {
  it.each<[number | undefined, number]>([
    [0, 0],
    [4, 4],
    [4.49, 4],
    [4.5, 5],
    [3.5, 4],
    [-0.4, 0],
    [12.7, 10],
    [undefined, 0],
    [Number.NaN, 0],
  ])('page %p shares photo %i of eleven', (page, index) => {
    // toBe tells -0 from 0: page -0.4 rounds to -0, which Math.max with 0 turns into 0. Page 12.7
    // rounds to 13 and is held at 10, the last index of eleven.
    expect(sharedPhotoIndex(page, 11)).toBe(index);
  });
});

describe('sharePhoto', () => {
  function setUp(os: 'android' | 'ios' = 'android') {
    const assetBytes = new FakeAssetBytes();
    const tempFiles = new FakeTempFiles();
    const share = createFakeShareService();
    const logged: string[] = [];
    const services = { device: { os }, tempFiles, share } as unknown as Services;
    const context = { services, appConfig, pageHolder: () => undefined, measure: async () => ({ left: 1, top: 2, width: 3, height: 4 }) };
    const deps = {
      assetBytes,
      stillShown: () => true,
      shareFiles: (bytes: Uint8Array, name: string) => AppSharer.shareFiles(context, bytes, name),
      logHook: (text: string) => logged.push(text),
    };
    return { assetBytes, tempFiles, share, logged, deps };
  }

  it('writes the packaged bytes unchanged under the asset path\'s last segment and shares that path', async () => {
    const { assetBytes, tempFiles, share, deps } = setUp();
    const bytes = new Uint8Array([1, 2, 3]);
    assetBytes.files.set(first.image, bytes);
    // The name belongs to the first photo in the gallery's configuration: putting another photo
    // first changes it and the paths expected below.
    expect(sharedFileName(first.image)).toBe('file_1690675677151.jpg');
    await sharePhoto(first, deps);
    expect(tempFiles.files.get('/data/cache/file_1690675677151.jpg')).toEqual(bytes);
    expect(share.sharedFiles).toEqual([{ paths: ['/data/cache/file_1690675677151.jpg'] }]);
  });

  it('anchors the sheet on iOS', async () => {
    const { assetBytes, share, deps } = setUp('ios');
    assetBytes.files.set(first.image, new Uint8Array([1]));
    await sharePhoto(first, deps);
    expect(share.sharedFiles[0]?.origin).toEqual({ left: 1, top: 2, width: 3, height: 4 });
  });

  // The first row stores no bytes, so the load itself fails; the other two store them to get as
  // far as the copy and the sheet.
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['the asset cannot be loaded', () => {}],
    ['the copy cannot be written', (s) => { s.assetBytes.files.set(first.image, new Uint8Array([1])); s.tempFiles.failWith = new Error('read-only'); }],
    ['the sheet refuses', (s) => { s.assetBytes.files.set(first.image, new Uint8Array([1])); s.share.failWith = new Error('no sheet'); }],
  ])('drops the share silently, logging it, when %s', async (_name, arrange) => {
    const s = setUp();
    arrange(s);
    await expect(sharePhoto(first, s.deps)).resolves.toBeUndefined();
    expect(s.logged).toHaveLength(1);
    expect(s.share.sharedFiles).toEqual([]);
  });

  it('shares nothing when the viewer left meanwhile', async () => {
    const { assetBytes, share, deps } = setUp();
    assetBytes.files.set(first.image, new Uint8Array([1]));
    // stillShown is asked once the bytes have loaded and before shareFiles is called, so a false
    // answer leaves the sheet untouched.
    await sharePhoto(first, { ...deps, stillShown: () => false });
    expect(share.sharedFiles).toEqual([]);
  });
});
