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
