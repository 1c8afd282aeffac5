/*
 * Follows crop areas of the screen's shape through the arithmetic of fitting, moving and resizing,
 * where the result of one call is fed to the next. Values stay in the fitted photo's coordinates
 * until areaToRect turns them into the photo's pixels. One portrait photo serves most checks; a
 * landscape and a square one try the other shapes.
 */
import { areaHeight, areaToRect, fitImage, HANDLE_KEY_STEP, HANDLE_LONG_KEY_STEP, initialArea, moveArea, resizeArea, resizeAreaByKey } from './cropArea';

// A 360 x 640 screen (ratio 0.5625) and a 360 x 640 photo in a 360 x 544 editor.
const ratio = 360 / 640;
const image = { width: 360, height: 640 };
/**
 * The height decides the scale: min(360 / 360, 544 / 640) = 0.85, so the photo stands 306 x 544
 * with 27 free on either side.
 */
const fit = fitImage(image, { width: 360, height: 544 });

describe('the crop area', () => {
  it('starts as the largest area of the screen\'s shape inside the photo', () => {
    const area = initialArea(fit, ratio);
    expect(area.width / areaHeight(area, ratio)).toBeCloseTo(ratio);
    expect(areaHeight(area, ratio)).toBeCloseTo(fit.height);
    expect(areaToRect(area, fit, ratio, image)).toEqual({ originX: 0, originY: 0, width: 360, height: 640 });
  });

  it.each([
    ['a landscape photo', { width: 642, height: 362 }],
    ['a square photo', { width: 500, height: 500 }],
  ])('keeps the screen\'s shape on %s', (_name, size) => {
    const f = fitImage(size, { width: 360, height: 544 });
    const rect = areaToRect(initialArea(f, ratio), f, ratio, size);
    // Rounding to whole pixels bends the shape a little, hence one decimal: the landscape photo
    // gives 204 x 362, or 0.5635 against 0.5625.
    expect(rect.width / rect.height).toBeCloseTo(ratio, 1);
    expect(rect.height).toBeLessThanOrEqual(size.height);
  });

  it('stays inside the photo when moved or grown past its edges, keeping its shape', () => {
    const initial = initialArea(fit, ratio);
    // Both axes shrink together because resizeArea follows the larger wish: with dy at 0 the width
    // would stay 306. Here both ask for 156.
    const small = resizeArea(initial, -150, -150 / ratio, fit, ratio);
    expect(small.width).toBeCloseTo(initial.width - 150);
    const moved = moveArea(small, 1000, 1000, fit, ratio);
    expect(moved.x + moved.width).toBeCloseTo(fit.width);
    expect(moved.y + areaHeight(moved, ratio)).toBeCloseTo(fit.height);
    // The area already touches the right edge, so 306 - 150 = 156 is the widest it can be from its
    // corner.
    const grown = resizeArea(moved, 500, 500, fit, ratio);
    expect(grown.width).toBeCloseTo(moved.width);
    const back = resizeArea(moveArea(moved, -1000, -1000, fit, ratio), 1000, 0, fit, ratio);
    expect(back.width).toBeCloseTo(Math.min(fit.width, fit.height * ratio));
  });

  describe('by the handle\'s arrow keys', () => {
    // An area in the middle of the photo with room around it.
    const middle = { x: 100, y: 100, width: 160 };

    it.each([
      ['ArrowLeft', false, -HANDLE_KEY_STEP, 0],
      ['ArrowRight', false, HANDLE_KEY_STEP, 0],
      ['ArrowUp', false, 0, -HANDLE_KEY_STEP],
      ['ArrowDown', true, 0, HANDLE_LONG_KEY_STEP],
      ['ArrowLeft', true, -HANDLE_LONG_KEY_STEP, 0],
    ] as const)('%s (Shift: %s) moves the corner a step along its axis, the top-left corner and the shape staying', (key, shift, dx, dy) => {
      const next = resizeAreaByKey(middle, key, shift, fit, ratio);
      expect({ x: next.x, y: next.y }).toEqual({ x: middle.x, y: middle.y });
      if (dx !== 0) expect(next.width - middle.width).toBeCloseTo(dx);
      if (dy !== 0) expect(areaHeight(next, ratio) - areaHeight(middle, ratio)).toBeCloseTo(dy);
    });

    it('stops at the photo\'s edges and at the smallest area, as a drag does', () => {
      let area = middle;
      // A press adds 32 * 0.5625 = 18 to the width until the right edge caps it at 306 - 100 =
      // 206, on the third press.
      for (let press = 0; press < 40; press++) area = resizeAreaByKey(area, 'ArrowDown', true, fit, ratio);
      expect(area).toEqual(resizeArea(middle, 0, 10_000, fit, ratio));
      // From 206 the width falls by 32 a press and stops at the smallest, 40, on the sixth.
      for (let press = 0; press < 40; press++) area = resizeAreaByKey(area, 'ArrowLeft', true, fit, ratio);
      expect(area).toEqual(resizeArea(middle, -10_000, -10_000, fit, ratio));
    });
  });
});
