import { Paths } from 'expo-file-system';

/** The packaged folder is a folder reference inside the app bundle (plugins/withDownloadedAssets.js). */
export function packagedAssetUri(path: string): string {
  const bundle = Paths.bundle.uri;
  return `${bundle.endsWith('/') ? bundle : `${bundle}/`}${path}`;
}
