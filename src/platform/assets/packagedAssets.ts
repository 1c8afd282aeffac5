import { PACKAGED_ASSET_PATHS, PACKAGED_IMAGE_MODULES } from '#/generated/assetManifest';

/**
 * What a static `require` of a packaged image gives: an asset id on Android and iOS, a URI record on
 * the web. Both are valid `source` values for expo-image and React Native's Image.
 */
export type PackagedImageSource = number | { readonly uri: string; readonly width?: number; readonly height?: number };

export interface PackagedAssetManifest {
  /** Every packaged path ("downloaded_assets/..."). */
  readonly paths: readonly string[];
  /** The bundled module of each packaged image, by path. */
  readonly images: readonly (readonly [string, unknown])[];
}

export interface PackagedAssets {
  isPackagedAsset(path: string): boolean;
  packagedImageSource(path: string): PackagedImageSource;
  packagedAssetPaths(): readonly string[];
}

/** Look-ups over one manifest; the app uses the generated one, tests their own. */
export function createPackagedAssets(manifest: PackagedAssetManifest): PackagedAssets {
  const paths = Object.freeze([...manifest.paths]);
  const known = new Set(paths);
  const images = new Map(manifest.images.map(([path, module]) => [path, module as PackagedImageSource]));
  return {
    isPackagedAsset: (path) => known.has(path),
    packagedImageSource: (path) => {
      const source = images.get(path);
      if (source !== undefined) return source;
      throw new Error(
        known.has(path)
          ? `Packaged asset "${path}" is not an image, so it has no image source`
          : `"${path}" is not a packaged asset (assets/downloaded_assets); add the file and run \`npm run assets\``,
      );
    },
    packagedAssetPaths: () => paths,
  };
}

const packaged = createPackagedAssets({ paths: PACKAGED_ASSET_PATHS, images: PACKAGED_IMAGE_MODULES });

/** Whether `path` ("downloaded_assets/...") names a file packaged with the app. */
export const isPackagedAsset: (path: string) => boolean = packaged.isPackagedAsset;
/** The image source of a packaged image; throws for a path that is not a packaged image. */
export const packagedImageSource: (path: string) => PackagedImageSource = packaged.packagedImageSource;
/** Every packaged path, sorted. */
export const packagedAssetPaths: () => readonly string[] = packaged.packagedAssetPaths;
