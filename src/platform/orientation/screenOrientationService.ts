import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, OrientationService } from './Orientation';

const { OrientationLock } = ScreenOrientation;

const SINGLE_LOCKS: Readonly<Record<DeviceOrientation, ScreenOrientation.OrientationLock>> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
};

const isPortrait = (orientation: DeviceOrientation): boolean => orientation.startsWith('portrait');

/**
 * The narrowest lock that allows every requested orientation. An empty list restores the app's
 * default; a mix of portrait and landscape allows all four, upside down included.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): ScreenOrientation.OrientationLock {
  const requested = new Set(orientations);
  const [only] = requested;
  if (only === undefined) return OrientationLock.DEFAULT;
  if (requested.size === 1) return SINGLE_LOCKS[only];
  const portraits = [...requested].filter(isPortrait).length;
  if (portraits === requested.size) return OrientationLock.PORTRAIT;
  if (portraits === 0) return OrientationLock.LANDSCAPE;
  return OrientationLock.ALL;
}

export type ApplyLock = (lock: ScreenOrientation.OrientationLock) => Promise<void>;

/** expo-modules-core's code for a native module missing from this build. */
const UNAVAILABLE = 'ERR_UNAVAILABLE';

const isUnavailable = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNAVAILABLE;

/** Android and iOS: locks the screen through expo-screen-orientation. */
export function createOrientationService(applyLock: ApplyLock = ScreenOrientation.lockAsync): OrientationService {
  return {
    async setPreferredOrientations(orientations) {
      try {
        await applyLock(orientationLockFor(orientations));
      } catch (error) {
        // A build without the orientation module keeps whatever the platform allows.
        if (!isUnavailable(error)) throw error;
      }
    },
  };
}
