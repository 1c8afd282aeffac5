import { PACKAGED_ASSET_PATHS, PACKAGED_IMAGE_PATHS } from '#/generated/assetManifest';
import { packagedAssetUri } from './packagedAssetUri';

export interface PackagedAssetManifest {
  /** Every packaged path ("downloaded_assets/..."). */
  readonly paths: readonly string[];
  /** The packaged paths an image view may show. */
  readonly images: readonly string[];
}

/** A path that an image view was given but the app does not package as an image. */
export class MissingPackagedImageError extends Error {
  constructor(readonly path: string, packagedButNotImage: boolean) {
    super(
      packagedButNotImage
        ? `Packaged asset "${path}" is not an image`
        : `"${path}" is not a packaged asset (assets/downloaded_assets); add the file and run \`npm run assets\``,
    );
    this.name = 'MissingPackagedImageError';
  }
}

/** Where an image view loads a packaged image from, or why it cannot. */
export type PackagedImageLookup = { readonly uri: string } | { readonly error: MissingPackagedImageError };

export interface PackagedAssets {
  isPackagedAsset(path: string): boolean;
  packagedImage(path: string): PackagedImageLookup;
  packagedAssetPaths(): readonly string[];
}

/**
 * Look-ups over one manifest; the app uses the generated one, tests their own. Images load from
 * the same packaged folder as every other packaged file (`uriOf`), so each file ships once.
 */
export function createPackagedAssets(manifest: PackagedAssetManifest, uriOf: (path: string) => string = packagedAssetUri): PackagedAssets {
  const paths = Object.freeze([...manifest.paths]);
  const known = new Set(paths);
  const images = new Set(manifest.images.filter((path) => known.has(path)));
  return {
    isPackagedAsset: (path) => known.has(path),
    packagedImage: (path) => (images.has(path) ? { uri: uriOf(path) } : { error: new MissingPackagedImageError(path, known.has(path)) }),
    packagedAssetPaths: () => paths,
  };
}

const packaged = createPackagedAssets({ paths: PACKAGED_ASSET_PATHS, images: PACKAGED_IMAGE_PATHS });

/** Whether `path` ("downloaded_assets/...") names a file packaged with the app. */
export const isPackagedAsset: (path: string) => boolean = packaged.isPackagedAsset;
/** The URI of a packaged image, or the error that says why the path is none. */
export const packagedImage: (path: string) => PackagedImageLookup = packaged.packagedImage;
/** Every packaged path, sorted. */
export const packagedAssetPaths: () => readonly string[] = packaged.packagedAssetPaths;
