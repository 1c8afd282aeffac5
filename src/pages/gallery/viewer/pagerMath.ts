// The pager's arithmetic, in pages (a real number: 4.5 stands halfway between the fifth and the sixth
// photo). These run on the UI thread inside the gestures (worklets) and in plain tests.

/** A release faster than this (pages per second, towards a neighbour) turns the page however short the drag. */
export const FLING_PAGES_PER_SECOND = 0.5;
/** Past the first or the last page a drag moves the pager this much of the finger's way. */
const EDGE_RESISTANCE = 1 / 3;

/** Where a drag of `dragPages` from `startPage` puts the pager: past the ends it gives way slowly. */
export function draggedPosition(startPage: number, dragPages: number, count: number): number {
  'worklet';
  const wanted = startPage + dragPages;
  const last = Math.max(0, count - 1);
  if (wanted < 0) return wanted * EDGE_RESISTANCE;
  if (wanted > last) return last + (wanted - last) * EDGE_RESISTANCE;
  return wanted;
}

/**
 * The page a released drag settles on: the nearer page, or the neighbour the release flings towards;
 * never further than one page from where the drag started, and always a page that exists.
 */
export function settledPage(startPage: number, position: number, velocityPages: number, count: number): number {
  'worklet';
  const start = Math.round(startPage);
  let target = Math.round(position);
  const moved = position - start;
  if (Math.abs(velocityPages) >= FLING_PAGES_PER_SECOND && Math.sign(velocityPages) === Math.sign(moved)) {
    target = start + Math.sign(velocityPages);
  }
  target = Math.min(start + 1, Math.max(start - 1, target));
  return Math.min(Math.max(0, count - 1), Math.max(0, target));
}

/** The page that stands in the middle of the view at `position`. */
export function middlePage(position: number, count: number): number {
  'worklet';
  return Math.min(Math.max(0, count - 1), Math.max(0, Math.round(position)));
}

/** The page `steps` pages on from the one the pager stands on or moves to, within the pages. */
export function steppedPage(position: number, steps: number, count: number): number {
  'worklet';
  return middlePage(Math.round(position) + steps, count);
}

// Across the screen the pages run rightwards, or leftwards from right to left. The pager lays them out
// in the screen's own coordinates (left offsets, translations and the finger's way all count
// rightwards), so these decide the order alone, whatever the platform mirrors.

/** +1 when the next page lies to the right, -1 when it lies to the left (right to left). */
export type PageRun = 1 | -1;

export const pageRunOf = (rtl: boolean): PageRun => (rtl ? -1 : 1);

/** The left edge of `page` in the row of pages, the row unmoved: page 0 stands centred in the view. */
export function pageLeft(page: number, run: PageRun, viewWidth: number, pageWidth: number): number {
  return (viewWidth - pageWidth) / 2 + run * page * pageWidth;
}

/** How far the row of pages moves rightwards to bring `position` into the middle of the view. */
export function rowShift(position: number, run: PageRun, pageWidth: number): number {
  'worklet';
  return -run * position * pageWidth;
}

/** A horizontal move (rightwards, in points) in pages towards the next page. */
export function pagesTowardsNext(rightwards: number, run: PageRun, pageWidth: number): number {
  'worklet';
  return (-run * rightwards) / pageWidth;
}

/** The pages an arrow key turns: the key's own direction on the screen, so Left is the next page from right to left. */
export function arrowKeySteps(key: string, run: PageRun): number {
  if (key === 'ArrowRight') return run;
  if (key === 'ArrowLeft') return -run;
  return 0;
}
