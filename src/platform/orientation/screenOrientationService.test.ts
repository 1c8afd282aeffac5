import { OrientationLock } from 'expo-screen-orientation';
import { FakeOrientationService } from './fake';
import type { DeviceOrientation } from './Orientation';
import { createOrientationService, orientationLockFor } from './screenOrientationService';

describe('orientationLockFor', () => {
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

describe('createOrientationService', () => {
  it('applies the lock for the requested orientations', async () => {
    const applied: OrientationLock[] = [];
    const service = createOrientationService(async (lock) => {
      applied.push(lock);
    });

    await service.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await service.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);

    expect(applied).toEqual([OrientationLock.PORTRAIT, OrientationLock.ALL]);
  });

  it('resolves when the orientation module is missing from the build', async () => {
    const unavailable = Object.assign(new Error('ScreenOrientation.lockAsync is not available'), { code: 'ERR_UNAVAILABLE' });
    const service = createOrientationService(() => Promise.reject(unavailable));

    await expect(service.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });

  it('passes any other failure on', async () => {
    const service = createOrientationService(() => Promise.reject(new TypeError('Invalid Orientation Lock: 42')));

    await expect(service.setPreferredOrientations(['portraitUp'])).rejects.toThrow('Invalid Orientation Lock');
  });
});

describe('FakeOrientationService', () => {
  it('records each request as a copy and fails when told to', async () => {
    const fake = new FakeOrientationService();
    const request: DeviceOrientation[] = ['portraitUp'];

    await fake.setPreferredOrientations(request);
    request.push('portraitDown');
    fake.failWith = new Error('refused');

    await expect(fake.setPreferredOrientations(['landscapeLeft'])).rejects.toThrow('refused');
    expect(fake.requests).toEqual([['portraitUp'], ['landscapeLeft']]);
    expect(fake.lastRequest).toEqual(['landscapeLeft']);
  });
});
