/**
 * The URI from which a web view or an image view loads a packaged file ("downloaded_assets/..."):
 * each platform has its own form (packagedAssetUri.web.ts, .android.ts, .ios.ts). Jest sees this one.
 */
export function packagedAssetUri(path: string): string {
  return `packaged://${path}`;
}
