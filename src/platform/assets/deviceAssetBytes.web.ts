import { SocketError } from '#/state/failures';
import type { AssetBytes } from './AssetBytes';
import { packagedAssetUri } from './packagedAssetUri';

/** The web export serves the packaged folder; a fetch that cannot connect is a socket error. */
export function createAssetBytes(): AssetBytes {
  return {
    async load(path) {
      let response: Response;
      try {
        response = await fetch(packagedAssetUri(path));
      } catch (error) {
        throw new SocketError(`Could not fetch ${path}`, { cause: error });
      }
      if (!response.ok) throw new Error(`Loading ${path} answered ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
