/*
 * Pins down where a photo's flight starts and ends and how a wait with a time limit answers. The
 * path cases take window coordinates for the tile and the viewer, the fitting cases place a photo
 * inside the same pager area, and the last group awaits promises that succeed, fail or never
 * settle.
 */
import { containedRect, heroFlightPath, within } from './heroFlight';

describe('the hero flight path', () => {
  const body = { left: 0, top: 56, width: 360, height: 584 };

  it('starts at the tile, relative to the viewer, and ends on the pager\'s area', () => {
    const tile = { left: 122, top: 180, width: 118, height: 118 };
    const viewer = { left: 0, top: 24, width: 360, height: 640 };
    // The viewer's own top of 24 comes off the tile's 180, giving 156; the body is already
    // relative to the viewer, so it must come back unshifted.
    expect(heroFlightPath(tile, viewer, body)).toEqual({ from: { left: 122, top: 156, width: 118, height: 118 }, to: body });
  });

  it.each([
    ['no tile', undefined, { left: 0, top: 0, width: 360, height: 640 }],
    ['no viewer', { left: 1, top: 1, width: 10, height: 10 }, undefined],
    ['an unlaid tile', { left: 0, top: 0, width: 0, height: 0 }, { left: 0, top: 0, width: 360, height: 640 }],
  ])('has none with %s', (_name, tile, viewer) => {
    expect(heroFlightPath(tile, viewer, body)).toBeUndefined();
  });

  it.each([
    ['a portrait photo stands centred across', { width: 1080, height: 1920 }, { left: 15.75, top: 56, width: 328.5, height: 584 }],
    ['a landscape photo stands centred down', { width: 1920, height: 1080 }, { left: 0, top: 246.75, width: 360, height: 202.5 }],
    ['an unmeasured photo takes the whole area', undefined, body],
  ])('ends where the pager shows it: %s', (_name, image, rect) => {
    const end = containedRect(image, body);
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(end[key]).toBeCloseTo(rect[key], 5);
  });
});

describe('within', () => {
  it.each([
    ['a value in time', Promise.resolve(3), 3],
    ['a failure', Promise.reject(new Error('gone')), undefined],
    ['no answer', new Promise<number>(() => {}), undefined],
  ])('answers %s as expected', async (_name, promise, expected) => {
    // The pending promise can only be answered by the 5 ms timer.
    await expect(within(promise, 5)).resolves.toBe(expected);
  });
});
