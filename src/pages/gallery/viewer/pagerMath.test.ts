/*
 * Fixes the rules that turn drags, flings and arrow keys into page positions, with eleven pages
 * numbered 0 to 10. A position is a fractional page number; the first group checks how it follows
 * a drag, settles and steps. The second group combines page placement and row shift into screen
 * coordinates, so both text directions are checked by what would be seen.
 */
import {
  arrowKeySteps,
  draggedPosition,
  FLING_PAGES_PER_SECOND,
  middlePage,
  pageLeft,
  pageRunOf,
  pagesTowardsNext,
  rowShift,
  settledPage,
  steppedPage,
} from './pagerMath';

describe('the pager\'s arithmetic', () => {
  it('follows a drag between the pages and gives way slowly past the ends', () => {
    expect(draggedPosition(4, 0.4, 11)).toBeCloseTo(4.4);
    expect(draggedPosition(4, -0.4, 11)).toBeCloseTo(3.6);
    // Past an end only a third of the drag counts: -0.6 gives -0.2, and 0.6 beyond page 10 gives
    // 10.2.
    expect(draggedPosition(0, -0.6, 11)).toBeCloseTo(-0.2);
    expect(draggedPosition(10, 0.6, 11)).toBeCloseTo(10.2);
  });

  // The outcome is bound to the starting page: even at 5.7 with a velocity of 3, a drag from page
  // 4 settles on 5, not 6.
  it.each([
    ['a slow drag under half a page stays', 4, 4.3, 0, 4],
    ['a slow drag past half a page turns it', 4, 4.6, 0, 5],
    ['a short fling turns it', 4, 4.1, 2 * FLING_PAGES_PER_SECOND, 5],
    ['a fling backwards turns it back', 4, 3.9, -2 * FLING_PAGES_PER_SECOND, 3],
    ['a fling against the drag stays', 4, 4.3, -2 * FLING_PAGES_PER_SECOND, 4],
    ['a long fast drag turns one page only', 4, 5.7, 3, 5],
    ['no page before the first', 0, -0.2, -3, 0],
    ['no page after the last', 10, 10.2, 3, 10],
  ])('settles: %s', (_name, start, position, velocity, page) => {
    expect(settledPage(start, position, velocity, 11)).toBe(page);
  });

  it('names the middle page and steps within the pages', () => {
    expect(middlePage(4.49, 11)).toBe(4);
    expect(middlePage(4.5, 11)).toBe(5);
    // toBe tells 0 from -0, so plain rounding of -0.3 would not pass.
    expect(middlePage(-0.3, 11)).toBe(0);
    expect(steppedPage(4, 1, 11)).toBe(5);
    // Steps count from the middle page: 4.8 is nearest to 5, so one back is 4.
    expect(steppedPage(4.8, -1, 11)).toBe(4);
    expect(steppedPage(10, 1, 11)).toBe(10);
    expect(steppedPage(0, -1, 11)).toBe(0);
  });
});

describe('the pager across the screen, left to right and right to left', () => {
  const viewWidth = 400;
  const pageWidth = 440;
  /** Where a page's left edge stands on the screen with the pager at `position`. */
  const onScreen = (page: number, position: number, rtl: boolean) =>
    pageLeft(page, pageRunOf(rtl), viewWidth, pageWidth) + rowShift(position, pageRunOf(rtl), pageWidth);
  // This is -20: a page 40 wider than the view hangs over equally on both sides.
  const centred = (viewWidth - pageWidth) / 2;

  it.each([
    ['left to right', false, 1],
    ['right to left', true, -1],
  ])('%s: the page the pager stands on is centred, and the next one lies on the side the text runs to', (_name, rtl, side) => {
    for (const page of [0, 4, 10]) expect(onScreen(page, page, rtl)).toBeCloseTo(centred);
    expect(Math.sign(onScreen(5, 4, rtl) - onScreen(4, 4, rtl))).toBe(side);
  });

  it.each([
    // A finger moving towards the previous page's side brings the next page in.
    ['left to right: a drag to the left shows the next photo', false, -pageWidth, 5],
    ['left to right: a drag to the right shows the previous photo', false, pageWidth, 3],
    ['right to left: a drag to the right shows the next photo', true, pageWidth, 5],
    ['right to left: a drag to the left shows the previous photo', true, -pageWidth, 3],
  ])('%s', (_name, rtl, rightwards, page) => {
    const position = draggedPosition(4, pagesTowardsNext(rightwards, pageRunOf(rtl), pageWidth), 11);
    // Checking the position alone would miss a row that moves against the finger, so page 4 must
    // also shift by the signed drag distance.
    expect(position).toBeCloseTo(page);
    // The page under the finger moved with it.
    expect(onScreen(4, position, rtl) - onScreen(4, 4, rtl)).toBeCloseTo(rightwards);
  });

  it.each([
    ['ArrowRight', 'left to right', 1],
    ['ArrowLeft', 'left to right', -1],
    ['ArrowRight', 'right to left', -1],
    ['ArrowLeft', 'right to left', 1],
    ['ArrowUp', 'right to left', 0],
  ])('%s, %s, turns %d pages: the key\'s own way on the screen', (key, direction, steps) => {
    expect(arrowKeySteps(key, pageRunOf(direction === 'right to left'))).toBe(steps);
  });
});
