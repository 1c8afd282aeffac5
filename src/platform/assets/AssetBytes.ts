/** Loads the bytes of a packaged file ("downloaded_assets/..."). */
export interface AssetBytes {
  load(path: string): Promise<Uint8Array>;
}
