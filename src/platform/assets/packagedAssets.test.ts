import { createPackagedAssets, isPackagedAsset, packagedAssetPaths, packagedImageSource } from './packagedAssets';

const PHOTO = 'downloaded_assets/gallery/photo.jpg';
const ARCHIVE_PAGE = 'downloaded_assets/archive/index.html';

const assets = createPackagedAssets({
  paths: [ARCHIVE_PAGE, PHOTO],
  images: [[PHOTO, 17]],
});

describe('createPackagedAssets', () => {
  it.each([
    [PHOTO, true],
    [ARCHIVE_PAGE, true],
    ['downloaded_assets/gallery', false],
    [`/${PHOTO}`, false],
    ['downloaded_assets/gallery/PHOTO.JPG', false],
    ['constructor', false],
    ['', false],
  ])('isPackagedAsset(%j) is %s', (path, expected) => {
    expect(assets.isPackagedAsset(path)).toBe(expected);
  });

  it('gives the bundled module of a packaged image', () => {
    expect(assets.packagedImageSource(PHOTO)).toBe(17);
  });

  it.each([
    [ARCHIVE_PAGE, /is not an image/],
    ['downloaded_assets/missing.jpg', /is not a packaged asset/],
    ['toString', /is not a packaged asset/],
  ])('packagedImageSource(%j) throws a clear error', (path, message) => {
    expect(() => assets.packagedImageSource(path)).toThrow(message);
  });

  it('lists the paths read-only', () => {
    const paths = assets.packagedAssetPaths();
    expect(paths).toEqual([ARCHIVE_PAGE, PHOTO]);
    expect(Object.isFrozen(paths)).toBe(true);
  });
});

describe('the generated manifest', () => {
  const drawerHeader = 'downloaded_assets/file_1690675104360.jpg';

  it('packages the sample content with a bundled image for each picture', () => {
    expect(packagedAssetPaths()).toContain(drawerHeader);
    expect(isPackagedAsset(drawerHeader)).toBe(true);
    expect(packagedImageSource(drawerHeader)).toBeTruthy();
  });
});
