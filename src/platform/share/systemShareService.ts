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
      const share = (globalThis.navigator as Navigator | undefined)?.share?.bind(globalThis.navigator);
      if (!share) throw new SharingUnavailableError();
      await share({ text, title: subject });
    },
  };
}
