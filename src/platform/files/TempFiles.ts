/** The app's temporary folder. */
export interface TempFiles {
  /** The folder's path, without a trailing slash; file paths are this, "/" and the name. */
  folderPath(): string;
  /** Creates the file when missing and replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The same, done at once (without yielding). */
  writeFileNow(path: string, bytes: Uint8Array): void;
}
