import { draggedPosition, FLING_PAGES_PER_SECOND, middlePage, settledPage, steppedPage } from './pagerMath';

describe('the pager\'s arithmetic', () => {
  it('follows a drag between the pages and gives way slowly past the ends', () => {
    expect(draggedPosition(4, 0.4, 11)).toBeCloseTo(4.4);
    expect(draggedPosition(4, -0.4, 11)).toBeCloseTo(3.6);
    expect(draggedPosition(0, -0.6, 11)).toBeCloseTo(-0.2);
    expect(draggedPosition(10, 0.6, 11)).toBeCloseTo(10.2);
  });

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
    expect(middlePage(-0.3, 11)).toBe(0);
    expect(steppedPage(4, 1, 11)).toBe(5);
    expect(steppedPage(4.8, -1, 11)).toBe(4);
    expect(steppedPage(10, 1, 11)).toBe(10);
    expect(steppedPage(0, -1, 11)).toBe(0);
  });
});
