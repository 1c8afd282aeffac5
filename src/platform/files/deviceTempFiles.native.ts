import { File, Paths } from 'expo-file-system';
import type { TempFiles } from './TempFiles';

/** The app's cache folder, which the system may clear: what the temporary folder is on a phone. */
export function createTempFiles(): TempFiles {
  const folder = Paths.cache.uri.replace(/\/+$/, '');
  const writeNow = (path: string, bytes: Uint8Array) => {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  };
  return {
    folderPath: () => folder,
    writeFile: async (path, bytes) => writeNow(path, bytes),
    writeFileNow: writeNow,
  };
}
