import { File, Paths } from 'expo-file-system';
import type { AssetBytes } from './AssetBytes';
import { isPackagedAsset } from './packagedAssets';

/**
 * Packaged files are read where the app carries them: the APK's assets on Android (the file
 * system's bundle directory is "asset://" there) and the app bundle's folder reference on iOS.
 */
export function createAssetBytes(): AssetBytes {
  return {
    async load(path) {
      if (!isPackagedAsset(path)) throw new Error(`"${path}" is not a packaged asset`);
      return new File(Paths.bundle, path).bytes();
    },
  };
}
