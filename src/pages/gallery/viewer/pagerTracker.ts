/**
 * Follows the pager's position. Until the pager has reached its start page, its scroll events (a
 * browser reports the offset 0 of the first layout) say nothing about the page on screen.
 */
export class PagerTracker {
  private offset: number | undefined;

  constructor(readonly startIndex: number) {}

  /** The middle page for a new offset, or undefined while the pager has not settled on its start page. */
  scrolled(offset: number, pageWidth: number, count: number): number | undefined {
    if (pageWidth <= 0) return undefined;
    if (this.offset === undefined && Math.abs(offset - this.startIndex * pageWidth) > 1) return undefined;
    this.offset = offset;
    return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
  }

  /** The pager's position in pages (a real number). */
  page(pageWidth: number): number | undefined {
    if (pageWidth <= 0) return undefined;
    return (this.offset ?? this.startIndex * pageWidth) / pageWidth;
  }
}
