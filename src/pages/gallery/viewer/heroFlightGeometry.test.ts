/*
 * Checks the pure geometry of a flight together with the registry that finds its tiles. Rectangles
 * go through path, fitting and overlap functions with numbers worked out by hand, while the
 * registry is driven through register, place and the returned forget function. No real view is
 * measured: a stub answers with a fixed rectangle, so the outcome depends only on which views are
 * registered.
 */
import type { View } from 'react-native';
import { containedRect, flightBox, heroFlightPath, overlaps, within } from './heroFlightGeometry';
import { HeroPlaces } from './heroPlaces';

describe('the hero flight path', () => {
  const body = { left: 0, top: 56, width: 360, height: 584 };

  it('starts at the tile, relative to the viewer, and ends on the pager\'s area', () => {
    const tile = { left: 122, top: 180, width: 118, height: 118 };
    const viewer = { left: 0, top: 24, width: 360, height: 640 };
    expect(heroFlightPath(tile, viewer, body)).toEqual({ from: { left: 122, top: 156, width: 118, height: 118 }, to: body });
  });

  it.each([
    ['no tile', undefined, { left: 0, top: 0, width: 360, height: 640 }],
    ['no viewer', { left: 1, top: 1, width: 10, height: 10 }, undefined],
    ['an unlaid tile', { left: 0, top: 0, width: 0, height: 0 }, { left: 0, top: 0, width: 360, height: 640 }],
  ])('has none with %s', (_name, tile, viewer) => {
    expect(heroFlightPath(tile, viewer, body)).toBeUndefined();
  });

  // The tighter side sets the scale. For the portrait photo that is 584 / 1920, about 0.304, so
  // the width is 328.5 and the left edge (360 - 328.5) / 2 = 15.75. For the landscape one it is
  // 360 / 1920 = 0.1875, so the height is 202.5 and the top 56 + 190.75 = 246.75.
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
    await expect(within(promise, 5)).resolves.toBe(expected);
  });
});

describe('the ends of a flight', () => {
  const area = { left: 0, top: 56, width: 360, height: 584 };

  it('are a box of their own, or the place of the photo fitted whole in an area', () => {
    expect(flightBox({ rect: area, fit: 'cover' }, { width: 1080, height: 1920 })).toEqual(area);
    expect(flightBox({ rect: area, fit: 'contain' }, { width: 1920, height: 1080 })).toEqual(containedRect({ width: 1920, height: 1080 }, area));
  });

  // Sharing an edge is not overlapping: the tile beside starts at 360, where the viewer ends, so
  // the shared width is 0 and the strict comparison fails. The partly inside tile still shares 10
  // by 40.
  it.each([
    ['inside', { left: 10, top: 10, width: 50, height: 50 }, true],
    ['partly inside', { left: -40, top: 600, width: 50, height: 50 }, true],
    ['above', { left: 10, top: -60, width: 50, height: 50 }, false],
    ['beside', { left: 360, top: 10, width: 50, height: 50 }, false],
  ])('a tile %s the viewer can be flown to: %s', (_name, rect, expected) => {
    expect(overlaps(rect, { left: 0, top: 0, width: 360, height: 640 })).toBe(expected);
  });
});

describe('the heroes of a page', () => {
  const tile = { left: 1, top: 2, width: 3, height: 4 };
  const measure = async () => tile;

  it('tell where a laid-out hero stands, and nothing once it is gone', async () => {
    const heroes = new HeroPlaces();
    // An empty object is enough, since the registry only stores and compares the reference and the
    // stub never reads it.
    const view = {} as View;
    const forget = heroes.register('4', view);
    await expect(heroes.place('4', measure)).resolves.toEqual(tile);
    await expect(heroes.place('5', measure)).resolves.toBeUndefined();
    forget();
    await expect(heroes.place('4', measure)).resolves.toBeUndefined();
  });

  it('keep a newer view of the same tag when an older one goes', async () => {
    const heroes = new HeroPlaces();
    const forgetOld = heroes.register('4', {} as View);
    heroes.register('4', {} as View);
    // The old cleanup runs after the new view took over tag 4. It deletes only while the map still
    // holds its own view, so the two objects must be distinct for this case to mean anything.
    forgetOld();
    await expect(heroes.place('4', measure)).resolves.toEqual(tile);
  });
});
