import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { AssetBytes } from './AssetBytes';
import { packagedImageSource } from './packagedAssets';

/** Packaged images come through the bundler's asset system, which copies them to a readable file. */
export function createAssetBytes(): AssetBytes {
  return {
    async load(path) {
      const asset = Asset.fromModule(packagedImageSource(path) as number);
      await asset.downloadAsync();
      const uri = asset.localUri ?? asset.uri;
      return new File(uri).bytes();
    },
  };
}
