/*
 * Shares texts and temporary files through the browser's `navigator.share`, and rejects with
 * `SharingUnavailableError` where the browser cannot do it.
 */
import { readWebTempFile } from '#/platform/files/deviceTempFiles.web';
import type { ShareService } from './ShareService';

export class SharingUnavailableError extends Error {
  constructor() {
    super('Sharing is not available in this browser');
    this.name = 'SharingUnavailableError';
  }
}

/** The browser's share sheet where it has one. */
export function createShareService(): ShareService {
  return {
    async shareText({ text, subject }) {
      // Bound because browsers reject `share` when it is called detached from its navigator.
      const share = (globalThis.navigator as Navigator | undefined)?.share?.bind(globalThis.navigator);
      if (!share) throw new SharingUnavailableError();
      await share({ text, title: subject });
    },
    async shareFiles({ paths }) {
      const nav = globalThis.navigator as Navigator | undefined;
      // Files are built before the support check because `canShare` judges the actual files; a
      // missing one therefore fails first, with its path.
      const files = paths.map((path) => {
        const bytes = readWebTempFile(path);
        if (!bytes) throw new Error(`No file at ${path}`);
        // The name follows the last slash: `/tmp/a.jpg` gives `a.jpg`.
        return new File([bytes as BlobPart], path.slice(path.lastIndexOf('/') + 1), { type: 'image/jpeg' });
      });
      if (!nav?.share || !nav.canShare?.({ files })) throw new SharingUnavailableError();
      await nav.share({ files });
    },
  };
}
