/*
 * Checks that scroll offsets turn into a middle page only once the pager has stood on its start
 * page, and that the tracked position picks the photo to share.
 */
import { sharedPhotoIndex } from '../wallpaper/sharePhoto';
import { PagerTracker } from './pagerTracker';

const PAGE = 440; // a 400-wide view, pages 1.1 times as wide

describe('PagerTracker', () => {
  it('ignores the first layout\'s offset 0 until the pager stands on its start page', () => {
    const tracker = new PagerTracker(4);
    expect(tracker.scrolled(0, PAGE, 11)).toBeUndefined();
    expect(tracker.scrolled(4 * PAGE, PAGE, 11)).toBe(4);
    // Offset 0 counts now, because the event at 1760 was stored and the start-page check runs only
    // while no offset is.
    expect(tracker.scrolled(0, PAGE, 11)).toBe(0);
  });

  it.each([
    [4 * PAGE + 0.4 * PAGE, 4],
    [4 * PAGE + 0.6 * PAGE, 5],
    [4 * PAGE + 0.5 * PAGE, 5],
  ])('offset %d makes page %i the middle one and the one shared', (offset, index) => {
    const tracker = new PagerTracker(4);
    // Without this event the offset 1936 would be dropped, being 176 away from the start page's
    // 1760.
    tracker.scrolled(4 * PAGE, PAGE, 11);
    expect(tracker.scrolled(offset, PAGE, 11)).toBe(index);
    expect(sharedPhotoIndex(tracker.page(PAGE), 11)).toBe(index);
  });

  it('shares the start page before any scroll, and photo 0 before the pager is laid out', () => {
    expect(sharedPhotoIndex(new PagerTracker(7).page(PAGE), 11)).toBe(7);
    expect(sharedPhotoIndex(new PagerTracker(7).page(0), 11)).toBe(0);
  });
});
