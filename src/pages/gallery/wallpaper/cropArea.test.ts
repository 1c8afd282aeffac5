import { areaHeight, areaToRect, fitImage, initialArea, moveArea, resizeArea } from './cropArea';

// A 360 x 640 screen (ratio 0.5625) and a 360 x 640 photo in a 360 x 544 editor.
const ratio = 360 / 640;
const image = { width: 360, height: 640 };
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
    expect(rect.width / rect.height).toBeCloseTo(ratio, 1);
    expect(rect.height).toBeLessThanOrEqual(size.height);
  });

  it('stays inside the photo when moved or grown past its edges, keeping its shape', () => {
    const small = resizeArea(initialArea(fit, ratio), -150, 0, fit, ratio);
    const moved = moveArea(small, 1000, 1000, fit, ratio);
    expect(moved.x + moved.width).toBeCloseTo(fit.width);
    expect(moved.y + areaHeight(moved, ratio)).toBeCloseTo(fit.height);
    const grown = resizeArea(moved, 500, 500, fit, ratio);
    expect(grown.width).toBeCloseTo(moved.width);
    const back = resizeArea(moveArea(moved, -1000, -1000, fit, ratio), 1000, 0, fit, ratio);
    expect(back.width).toBeCloseTo(Math.min(fit.width, fit.height * ratio));
  });
});
