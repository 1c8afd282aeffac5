import type { IconLocation } from './gamificationConfig';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const BUBBLE_RADIUS = 6;
export const POINTER_BASE = 10;
export const POINTER_LENGTH = 10;

type Point = readonly [x: number, y: number];

/** The pointer's three corners on `side` of the box: a 10-wide base on the side's middle, the tip 10 outside. */
export function pointerCorners(box: Box, side: IconLocation): readonly [Point, Point, Point] {
  const middle = box.top + (box.bottom - box.top) / 2;
  const half = POINTER_BASE / 2;
  return side === 'left'
    ? [[box.left, middle - half], [box.left, middle + half], [box.left - POINTER_LENGTH, middle]]
    : [[box.right, middle - half], [box.right + POINTER_LENGTH, middle], [box.right, middle + half]];
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The bubble's outline as SVG path data: the box with corners of radius 6, and the pointer as a second sub-path. */
export function speechBubblePath(box: Box, side: IconLocation): string {
  const { left: l, top: t, right: r, bottom: b } = box;
  const radius = Math.max(0, Math.min(BUBBLE_RADIUS, (r - l) / 2, (b - t) / 2));
  const arc = (x: number, y: number) => `A${n(radius)} ${n(radius)} 0 0 1 ${n(x)} ${n(y)}`;
  const rounded = [
    `M${n(l + radius)} ${n(t)}`,
    `H${n(r - radius)}`,
    arc(r, t + radius),
    `V${n(b - radius)}`,
    arc(r - radius, b),
    `H${n(l + radius)}`,
    arc(l, b - radius),
    `V${n(t + radius)}`,
    arc(l + radius, t),
    'Z',
  ].join(' ');
  const [first, second, tip] = pointerCorners(box, side);
  const pointer = `M${n(first[0])} ${n(first[1])} L${n(second[0])} ${n(second[1])} L${n(tip[0])} ${n(tip[1])} Z`;
  return `${rounded} ${pointer}`;
}
