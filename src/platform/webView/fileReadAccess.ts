/** The packaged folders a page may read from: the archives, and the builder's own pages. */
const PACKAGED_FOLDERS = ['downloaded_assets/', 'assets/'] as const;

/**
 * The folder a packaged page may read (its stylesheets, images and sibling pages): the packaged
 * folder that holds it, and nothing wider. iOS grants a file page read access to that one file
 * unless it is told otherwise. Undefined for anything that is not a packaged file.
 */
export function packagedReadAccessFor(uri: string, packagedUri: (path: string) => string): string | undefined {
  for (const folder of PACKAGED_FOLDERS) {
    const folderUri = packagedUri(folder);
    if (uri.startsWith(folderUri)) return folderUri;
  }
  return undefined;
}
