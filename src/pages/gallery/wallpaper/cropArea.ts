import type { CropRect } from '#/platform/imageCrop/ImageCropper';
import type { ArrowKey } from '#/ui/focus/useArrowKeys';

// The moves and the resizes run on the UI thread inside the crop screen's gestures (worklets).

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the photo stands inside the editor: fitted whole, centred. */
export interface Fit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function fitImage(image: Size, box: Size): Fit {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { scale, left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

/** The crop area in the fitted photo's coordinates; its height is its width divided by the ratio. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export function areaHeight(area: CropArea, ratio: number): number {
  'worklet';
  return area.width / ratio;
}

/** The largest area of the ratio's shape inside the photo, centred. */
export function initialArea(fit: Fit, ratio: number): CropArea {
  const width = Math.min(fit.width, fit.height * ratio);
  return { x: (fit.width - width) / 2, y: (fit.height - width / ratio) / 2, width };
}

const MIN_WIDTH = 40;

/** Moves the area by (dx, dy), kept inside the photo. */
export function moveArea(area: CropArea, dx: number, dy: number, fit: Fit, ratio: number): CropArea {
  'worklet';
  const height = areaHeight(area, ratio);
  return {
    width: area.width,
    x: Math.min(Math.max(0, area.x + dx), fit.width - area.width),
    y: Math.min(Math.max(0, area.y + dy), fit.height - height),
  };
}

/** Drags the bottom-right corner: the area keeps its shape and its top-left corner, inside the photo. */
export function resizeArea(area: CropArea, dx: number, dy: number, fit: Fit, ratio: number): CropArea {
  'worklet';
  const wanted = Math.max(area.width + dx, (areaHeight(area, ratio) + dy) * ratio);
  const widest = Math.min(fit.width - area.x, (fit.height - area.y) * ratio);
  return { ...area, width: Math.max(Math.min(MIN_WIDTH, widest), Math.min(wanted, widest)) };
}

/** The area in the photo's own pixels. */
export function areaToRect(area: CropArea, fit: Fit, ratio: number, image: Size): CropRect {
  const originX = Math.max(0, Math.round(area.x / fit.scale));
  const originY = Math.max(0, Math.round(area.y / fit.scale));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(image.width - originX, Math.round(area.width / fit.scale))),
    height: Math.max(1, Math.min(image.height - originY, Math.round(areaHeight(area, ratio) / fit.scale))),
  };
}

/** How far an arrow key moves the handle, in points; with Shift, the long step. */
export const HANDLE_KEY_STEP = 8;
export const HANDLE_LONG_KEY_STEP = 32;

/**
 * An arrow key moves the handle as a drag of it along the area's corner would: Right and Down grow
 * the area, Left and Up shrink it, by a step along the key's own axis; the area keeps its shape and
 * stays inside the photo.
 */
export function resizeAreaByKey(area: CropArea, key: ArrowKey, shift: boolean, fit: Fit, ratio: number): CropArea {
  const step = (key === 'ArrowRight' || key === 'ArrowDown' ? 1 : -1) * (shift ? HANDLE_LONG_KEY_STEP : HANDLE_KEY_STEP);
  const across = key === 'ArrowLeft' || key === 'ArrowRight';
  return resizeArea(area, across ? step : step * ratio, across ? step / ratio : step, fit, ratio);
}
