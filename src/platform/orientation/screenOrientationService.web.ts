import type { OrientationService } from './Orientation';

/**
 * Browsers lock the orientation only in full screen, which the app never enters, and reject the
 * request otherwise: the browser build leaves the orientation to the browser.
 */
export function createOrientationService(): OrientationService {
  return {
    setPreferredOrientations: () => Promise.resolve(),
  };
}
