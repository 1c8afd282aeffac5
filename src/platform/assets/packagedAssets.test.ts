/*
 * Tests the packaged asset look-ups twice over: first on a small manifest of one page and one
 * picture with its own URI scheme, then on the generated manifest through the module's ready-made
 * functions. The first part pins the rules for matching paths and for failed look-ups. The second
 * needs the sample picture to be present in the generated manifest.
 */
import { createPackagedAssets, isPackagedAsset, MissingPackagedImageError, packagedAssetPaths, packagedImage } from './packagedAssets';
import { packagedAssetUri } from './packagedAssetUri';

const PHOTO = 'downloaded_assets/gallery/photo.jpg';
const ARCHIVE_PAGE = 'downloaded_assets/archive/index.html';

const assets = createPackagedAssets({ paths: [ARCHIVE_PAGE, PHOTO], images: [PHOTO] }, (path) => `asset:///${path}`);

describe('createPackagedAssets', () => {
  // Only an exact, case-sensitive path matches: folders, a leading slash and the empty string
  // fail, and "constructor" shows that names inherited by plain objects are not taken for paths.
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

  it('loads a packaged image from the packaged folder, like every other packaged file', () => {
    expect(assets.packagedImage(PHOTO)).toEqual({ uri: `asset:///${PHOTO}` });
  });

  // The page is packaged but no image, so its message differs from that of an unknown path.
  it.each([
    [ARCHIVE_PAGE, /is not an image/],
    ['downloaded_assets/missing.jpg', /is not a packaged asset/],
    ['toString', /is not a packaged asset/],
  ])('packagedImage(%j) answers with the reason instead of throwing', (path, message) => {
    const lookup = assets.packagedImage(path);
    // The "in" check narrows the union; had the look-up given a URI, the value would be false and
    // the assertion would fail.
    expect('error' in lookup && lookup.error).toBeInstanceOf(MissingPackagedImageError);
    expect('error' in lookup && lookup.error.message).toMatch(message);
  });

  it('lists the paths read-only', () => {
    const paths = assets.packagedAssetPaths();
    expect(paths).toEqual([ARCHIVE_PAGE, PHOTO]);
    expect(Object.isFrozen(paths)).toBe(true);
  });
});

describe('the generated manifest', () => {
  const drawerHeader = 'downloaded_assets/file_1690675104360.jpg';

  it('packages the sample content, its pictures loaded by their packaged URI', () => {
    expect(packagedAssetPaths()).toContain(drawerHeader);
    expect(isPackagedAsset(drawerHeader)).toBe(true);
    expect(packagedImage(drawerHeader)).toEqual({ uri: packagedAssetUri(drawerHeader) });
  });
});
