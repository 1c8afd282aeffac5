/*
 * Checks the zoom arithmetic and the controller that carries zoom states between the viewer and
 * its page. Scales are relative to the contained fit, so 1 is the start fit; the state read from a
 * scale decides what the next double tap asks for. The pan cases build on the contained size,
 * since the overhang at a given scale limits how far a photo moves.
 */
import { clampPan, containedSize, isZoomedIn, photoScales, scaleOf, type ZoomState, ZoomStateController, zoomStateCycle, zoomStateOf } from './zoomState';

describe('zoomStateCycle', () => {
  it.each<[ZoomState, ZoomState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['naturalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('%s -> %s', (from, to) => {
    expect(zoomStateCycle(from)).toBe(to);
  });
});

describe('photo scales', () => {
  // A portrait 360 x 640 photo in a 400 x 600 view: contained by height (0.9375), covered by width (1.111).
  const scales = photoScales({ width: 360, height: 640 }, { width: 400, height: 600 }, 2);

  it('measures covering and natural size against the contained fit', () => {
    // Covering is 1.1111 / 0.9375 = 1.1852; natural size also divides by the pixel ratio: 1 /
    // (0.9375 * 2) = 0.5333.
    expect(scales.covered).toBeCloseTo(1.1852, 3);
    expect(scales.natural).toBeCloseTo(0.5333, 3);
  });

  it.each<[number, ZoomState]>([
    [1, 'initial'],
    [1.1852, 'covering'],
    [0.5333, 'naturalSize'],
    [1.8, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ])('scale %d is %s', (scale, state) => {
    // A named scale matches within 0.01; 1.8 and 0.8 match none, so only their side of 1 decides.
    expect(zoomStateOf(scale, scales)).toBe(state);
  });

  it('a double tap from the start fit asks for the covering scale, and the next one for the start fit', () => {
    const first = scaleOf(zoomStateCycle('initial'), scales, 1);
    expect(first).toBeCloseTo(scales.covered);
    // The covering scale has to read back as 'covering' for the cycle to return to 1.
    expect(scaleOf(zoomStateCycle(zoomStateOf(first, scales)), scales, first)).toBe(1);
  });

  it('has neutral scales before the photo is measured', () => {
    expect(photoScales({ width: 0, height: 0 }, { width: 400, height: 600 }, 2)).toEqual({ covered: 1, natural: 1 });
  });
});

describe('ZoomStateController', () => {
  it('passes requests to the attached page and tells listeners of each new state once', () => {
    const controller = new ZoomStateController();
    const applied: ZoomState[] = [];
    const heard: ZoomState[] = [];
    controller.subscribe((state) => heard.push(state));
    const release = controller.attach((state) => applied.push(state));
    controller.set('covering');
    controller.report('covering');
    // A repeat of the current state returns before the listeners are called, so it is heard once.
    controller.report('covering');
    controller.report('zoomedOut');
    release();
    // After the release no page is attached, so this request is dropped rather than kept for a
    // later page.
    controller.set('initial');
    expect(applied).toEqual(['covering']);
    expect(heard).toEqual(['covering', 'zoomedOut']);
  });
});

describe('panning a zoomed photo', () => {
  // A landscape 800 x 400 photo in a 400 x 600 view: contained at 400 x 200.
  const view = { width: 400, height: 600 };
  const content = containedSize({ width: 800, height: 400 }, view);

  it('fits the photo whole inside the view', () => {
    expect(content).toEqual({ width: 400, height: 200 });
  });

  it.each<[string, { x: number; y: number }, number, { x: number; y: number }]>([
    ['at the start fit nothing moves', { x: 50, y: 50 }, 1, { x: 0, y: 0 }],
    ['within the overhang the pan stands', { x: 150, y: 0 }, 2, { x: 150, y: 0 }],
    ['past the left edge it stops at the edge', { x: 500, y: 0 }, 2, { x: 200, y: 0 }],
    ['past the right edge it stops at the edge', { x: -500, y: 0 }, 2, { x: -200, y: 0 }],
    ['an axis that does not overhang stays put', { x: 0, y: 80 }, 2, { x: 0, y: 0 }],
    ['both axes overhang at a larger scale', { x: -999, y: 999 }, 4, { x: -600, y: 100 }],
  ])('%s', (_name, pan, scale, expected) => {
    // Each limit is half the overhang: at scale 4, (1600 - 400) / 2 = 600 across and (800 - 600) /
    // 2 = 100 down; at scale 2 the height 400 is below 600, so y stays 0.
    expect(clampPan(pan, scale, content, view)).toEqual(expected);
  });

  it.each<[number, boolean]>([
    [1, false],
    [1.005, false],
    [0.7, false],
    [1.2, true],
  ])('scale %d pans instead of swiping: %s', (scale, zoomed) => {
    // 1.005 lies inside the 0.01 tolerance and still counts as the start fit, so a drag there
    // swipes.
    expect(isZoomedIn(scale)).toBe(zoomed);
  });
});
