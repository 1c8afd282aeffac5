/** The web export serves the packaged folder from the site's root (public/downloaded_assets). */
export function packagedAssetUri(path: string): string {
  return `/${path}`;
}
