/*
 * Checks the popup's outline as SVG path text for several area sizes, and the conversion of the
 * button's screen rectangle into the popup's coordinates.
 */
import { AnchoredPopupClipper, popupAnchor, svgPathData } from './anchoredPopupClipper';

// A 60 × 40 button whose bottom-left corner stands at (100, 48) in the popup's area.
const clipper = new AnchoredPopupClipper({ x: 100, y: 48 }, { width: 60, height: 40 });
/**
 * With a margin of 8 around the button, the tab runs from 100 - 8 = 92 to 100 + 60 + 8 = 168, its
 * top is 48 - 40 - 8 = 0 and the panel begins at 48 + 8 = 56.
 */
const tab = 'M2 56 L92 56 L92 2 Q92 0 94 0 L166 0 Q168 0 168 2 L168 56';

describe('AnchoredPopupClipper.clipPath', () => {
  // The right edge is the width less 32: 368 for 400, beyond the tab's 168, so a corner is drawn;
  // 168 for 200, which equals the tab's edge, so it is left out.
  it.each([
    ['a wide area taller than 320: the panel ends at 320 and has its upper right corner', { width: 400, height: 800 }, `${tab} L366 56 Q368 56 368 58 L368 318 Q368 320 366 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z`],
    ['an area lower than 320: the panel ends at its bottom', { width: 400, height: 200 }, `${tab} L366 56 Q368 56 368 58 L368 198 Q368 200 366 200 L34 200 Q32 200 32 198 L32 58 Q32 56 34 56 Z`],
    ['a tab reaching the right edge: no upper right corner', { width: 200, height: 800 }, `${tab} L168 318 Q168 320 166 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z`],
    ['a tab exactly at the right edge counts as reaching it', { width: 200, height: 320 }, `${tab} L168 318 Q168 320 166 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z`],
  ])('%s', (_name, size, expected) => {
    expect(svgPathData(clipper.clipPath(size))).toBe(expected);
  });
});

describe('popupAnchor', () => {
  // In the second row the top becomes 32 - 24 = 8 and the anchor's y 8 + 40 = 48; x is not
  // shifted.
  it.each([
    ['no top inset', { left: 100, top: 8, width: 60, height: 40 }, 0, { x: 100, y: 48 }, { x: 100, y: 8 }],
    ['a status area of 24', { left: 56, top: 32, width: 60, height: 40 }, 24, { x: 56, y: 48 }, { x: 56, y: 8 }],
  ])('puts the tab over the button on screen (%s)', (_name, button, inset, anchorPoint, labelOffset) => {
    expect(popupAnchor(button, inset)).toEqual({ anchorPoint, anchorSize: { width: 60, height: 40 }, labelOffset });
  });
});
