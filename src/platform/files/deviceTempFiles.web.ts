import type { TempFiles } from './TempFiles';

/** A browser has no temporary folder of the app's own: files live in memory for the page's life. */
const files = new Map<string, Uint8Array>();

export const WEB_TEMP_FOLDER = '/tmp';

/** The bytes of a file written here, for the browser's share sheet. */
export function readWebTempFile(path: string): Uint8Array | undefined {
  return files.get(path);
}

export function createTempFiles(): TempFiles {
  const writeNow = (path: string, bytes: Uint8Array) => {
    files.set(path, bytes.slice());
  };
  return {
    folderPath: () => WEB_TEMP_FOLDER,
    writeFile: async (path, bytes) => writeNow(path, bytes),
    writeFileNow: writeNow,
  };
}
