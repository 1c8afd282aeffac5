/*
 * Checks the choice of an orientation lock and how the service applies it on devices that support
 * different locks. orientationLockFor is tested alone as a mapping; the service is then run
 * against deviceLocker, which records the locks asked about and those applied. The failure cases
 * separate a module missing from the build, which the service absorbs, from a supported lock that
 * fails, which reaches the caller. The last group tests the fake itself.
 */
import { OrientationLock } from 'expo-screen-orientation';
import { FakeOrientationService } from './fake';
import type { DeviceOrientation } from './Orientation';
import { ALL_BUT_UPSIDE_DOWN, createOrientationService, type OrientationLocker, orientationLockFor } from './screenOrientationService';

describe('orientationLockFor', () => {
  // Rows name the lock by its enum key, so the test title shows a readable name. Order and
  // duplicates do not matter, and a mix without a lock of its own, such as portraitUp with
  // landscapeLeft, widens to ALL.
  it.each<[DeviceOrientation[], keyof typeof OrientationLock]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'ALL'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['portraitDown', 'portraitUp', 'portraitUp'], 'PORTRAIT'],
    [['landscapeLeft', 'landscapeRight'], 'LANDSCAPE'],
    [['portraitUp'], 'PORTRAIT_UP'],
    [['portraitDown'], 'PORTRAIT_DOWN'],
    [['landscapeLeft'], 'LANDSCAPE_LEFT'],
    [['landscapeRight'], 'LANDSCAPE_RIGHT'],
    [['portraitUp', 'landscapeLeft'], 'ALL'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp'], 'ALL'],
    [[], 'DEFAULT'],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(OrientationLock[lock]);
  });
});

/** A device's orientation module: which locks it supports, and what it was asked to apply. */
function deviceLocker(unsupported: readonly OrientationLock[] = []) {
  const applied: OrientationLock[] = [];
  const asked: OrientationLock[] = [];
  const locker: OrientationLocker = {
    async lockAsync(lock) {
      // Like iOS: a lock the device does not support is rejected.
      if (unsupported.includes(lock)) throw new Error(`Orientation lock ${lock} is not supported on this device`);
      // Reached only by supported locks, so applied never holds a rejected one.
      applied.push(lock);
    },
    async supportsOrientationLockAsync(lock) {
      // Records the question before answering, so a test can count how often the device was asked.
      asked.push(lock);
      return !unsupported.includes(lock);
    },
  };
  return { locker, applied, asked };
}

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'] as const;
const PORTRAIT = ['portraitUp', 'portraitDown'] as const;
/** An iPhone without a home button: no mask with upside down in it. */
const NO_UPSIDE_DOWN = [OrientationLock.ALL, OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_DOWN];

describe('createOrientationService', () => {
  it('applies the lock for the requested orientations where the device supports it', async () => {
    const { locker, applied } = deviceLocker();
    const service = createOrientationService(locker);

    await service.setPreferredOrientations(PORTRAIT);
    await service.setPreferredOrientations(ALL);

    // Two requests give two locks in call order; the second replaces nothing in the record.
    expect(applied).toEqual([OrientationLock.PORTRAIT, OrientationLock.ALL]);
  });

  it.each<[readonly DeviceOrientation[], OrientationLock]>([
    [ALL, ALL_BUT_UPSIDE_DOWN],
    [PORTRAIT, OrientationLock.PORTRAIT_UP],
    [['portraitDown'], OrientationLock.PORTRAIT_UP],
    [['portraitUp', 'landscapeLeft', 'portraitDown'], ALL_BUT_UPSIDE_DOWN],
    [['portraitUp', 'landscapeLeft'], ALL_BUT_UPSIDE_DOWN],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
  ])('falls back from %j to the nearest supported lock (%s) on a device without upside down', async (orientations, lock) => {
    const { locker, applied } = deviceLocker(NO_UPSIDE_DOWN);
    // The request must resolve although the exact lock may be unsupported: lockAsync would throw
    // for it, so the service has to pick another one first.
    await expect(createOrientationService(locker).setPreferredOrientations(orientations)).resolves.toBeUndefined();
    // Exactly one lock is applied. For portraitDown alone that is PORTRAIT_UP, an orientation the
    // caller did not list.
    expect(applied).toEqual([lock]);
  });

  it('asks the device once per lock, and keeps the orientation when no near lock is supported', async () => {
    // Refusing the fallback as well leaves no candidate for the full set.
    const { locker, applied, asked } = deviceLocker([...NO_UPSIDE_DOWN, ALL_BUT_UPSIDE_DOWN]);
    const service = createOrientationService(locker);
    await service.setPreferredOrientations(ALL);
    await service.setPreferredOrientations(ALL);
    expect(applied).toEqual([]);
    // Two requests but only two questions: the first asks about ALL and then the fallback, and the
    // second reuses both answers.
    expect(asked).toEqual([OrientationLock.ALL, ALL_BUT_UPSIDE_DOWN]);
  });

  it('resolves when the orientation module is missing from the build', async () => {
    const unavailable = Object.assign(new Error('ScreenOrientation.lockAsync is not available'), { code: 'ERR_UNAVAILABLE' });
    // Both methods reject, so the outcome does not depend on which one the service calls first.
    const service = createOrientationService({
      lockAsync: () => Promise.reject(unavailable),
      supportsOrientationLockAsync: () => Promise.reject(unavailable),
    });

    await expect(service.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });

  it('passes on a failure of a supported lock', async () => {
    const service = createOrientationService({
      lockAsync: () => Promise.reject(new Error('activity gone')),
      // Answering true makes lockAsync the only source of the failure, which must not be swallowed
      // as an unsupported lock.
      supportsOrientationLockAsync: async () => true,
    });

    await expect(service.setPreferredOrientations(['portraitUp'])).rejects.toThrow('activity gone');
  });
});

describe('FakeOrientationService', () => {
  it('records each request as a copy and fails when told to', async () => {
    const fake = new FakeOrientationService();
    const request: DeviceOrientation[] = ['portraitUp'];

    await fake.setPreferredOrientations(request);
    // Changes the array after the call; the record below still holds portraitUp alone.
    request.push('portraitDown');
    fake.failWith = new Error('refused');

    await expect(fake.setPreferredOrientations(['landscapeLeft'])).rejects.toThrow('refused');
    expect(fake.requests).toEqual([['portraitUp'], ['landscapeLeft']]);
    expect(fake.lastRequest).toEqual(['landscapeLeft']);
  });
});
