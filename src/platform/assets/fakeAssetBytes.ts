import type { AssetBytes } from './AssetBytes';

/** Serves the bytes it was given by path; an unknown path fails like a missing asset. */
export class FakeAssetBytes implements AssetBytes {
  readonly files = new Map<string, Uint8Array>();
  failWith?: Error;

  async load(path: string): Promise<Uint8Array> {
    if (this.failWith) throw this.failWith;
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`Unable to load asset: ${path}`);
    return bytes;
  }
}
