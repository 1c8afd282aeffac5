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

/**
 * The library's lock 0: on iOS the mask of every orientation but upside down (the only one a
 * request mixing portrait and landscape can fall back to there); a fallback is used on iOS only,
 * as Android supports every lock.
 */
export const ALL_BUT_UPSIDE_DOWN = OrientationLock.DEFAULT;

/**
 * The nearest lock without upside down, for devices that do not allow it (iPhones without a home
 * button reject every mask that includes it).
 */
export function lockWithoutUpsideDown(orientations: readonly DeviceOrientation[]): ScreenOrientation.OrientationLock {
  const rest = orientations.filter((orientation) => orientation !== 'portraitDown');
  if (rest.length === 0) return OrientationLock.PORTRAIT_UP;
  const mixed = rest.some(isPortrait) && !rest.every(isPortrait);
  return mixed ? ALL_BUT_UPSIDE_DOWN : orientationLockFor(rest);
}

/** The part of expo-screen-orientation the service uses. */
export interface OrientationLocker {
  lockAsync(lock: ScreenOrientation.OrientationLock): Promise<void>;
  supportsOrientationLockAsync(lock: ScreenOrientation.OrientationLock): Promise<boolean>;
}

/** expo-modules-core's code for a native module missing from this build. */
const UNAVAILABLE = 'ERR_UNAVAILABLE';

const isUnavailable = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNAVAILABLE;

/**
 * Android and iOS: locks the screen through expo-screen-orientation. A lock the device does not
 * support is replaced by the nearest one it does (the same without upside down); when neither is
 * supported the orientation stays as it is. What the device supports never changes during a run,
 * so each answer is asked once.
 */
export function createOrientationService(locker: OrientationLocker = ScreenOrientation): OrientationService {
  const supported = new Map<ScreenOrientation.OrientationLock, Promise<boolean>>();
  const supports = (lock: ScreenOrientation.OrientationLock): Promise<boolean> => {
    let answer = supported.get(lock);
    if (!answer) {
      answer = locker.supportsOrientationLockAsync(lock);
      supported.set(lock, answer);
    }
    return answer;
  };
  const pickLock = async (orientations: readonly DeviceOrientation[]) => {
    const wanted = orientationLockFor(orientations);
    if (wanted === OrientationLock.DEFAULT || (await supports(wanted))) return wanted;
    const nearest = lockWithoutUpsideDown(orientations);
    return nearest !== wanted && (await supports(nearest)) ? nearest : undefined;
  };
  return {
    async setPreferredOrientations(orientations) {
      try {
        const lock = await pickLock(orientations);
        if (lock !== undefined) await locker.lockAsync(lock);
      } catch (error) {
        // A build without the orientation module keeps whatever the platform allows.
        if (!isUnavailable(error)) throw error;
      }
    },
  };
}
