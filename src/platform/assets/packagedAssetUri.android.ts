/** The packaged folder is copied into the APK's assets at prebuild (plugins/withDownloadedAssets.js). */
export function packagedAssetUri(path: string): string {
  return `file:///android_asset/${path}`;
}
