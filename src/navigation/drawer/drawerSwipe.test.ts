/*
 * Feeds made-up touches to the swipe tracker and checks what each finished swipe asks of the
 * drawer. The helper plays a whole touch with evenly spaced samples, so a row in the table only
 * states where it starts, how far it goes and how fast. Times are passed in as numbers, so no
 * clock or browser event is needed.
 */
import { type DrawerSide, DrawerSwipe, type SwipeOutcome } from './drawerSwipe';

const WIDTH = 412;

/** A straight swipe from `from` by `dx`, `dy` in `steps` moves of `stepMs` each. */
function swipe(options: { open: boolean; side?: DrawerSide; from: number; dx: number; dy?: number; steps?: number; stepMs?: number }): SwipeOutcome {
  // The defaults make a swipe last 160 ms.
  const { open, side = 'left', from, dx, dy = 0, steps = 10, stepMs = 16 } = options;
  const tracker = new DrawerSwipe();
  tracker.start({ x: from, y: 300, time: 0, areaWidth: WIDTH, open, side });
  // Stops one step short, because the last point belongs to the lift and goes to end.
  for (let step = 1; step < steps; step++) {
    tracker.move({ x: from + (dx * step) / steps, y: 300 + (dy * step) / steps, time: step * stepMs });
  }
  return tracker.end({ x: from + dx, y: 300 + dy, time: steps * stepMs });
}

describe('the drawer swipe', () => {
  // The slow row covers 40 in 1000 ms: too short for the distance of 60, and its last 100 ms cover
  // 4, a speed of 40 per second. The flick covers 30 in 30 ms, 1000 per second, and counts by
  // speed. In the scroll row the first move is already 20 both along and across; the across test
  // runs first, so the swipe is dropped.
  it.each<[string, Parameters<typeof swipe>[0], SwipeOutcome]>([
    ['a swipe from the left edge opens', { open: false, from: 10, dx: 200 }, 'open'],
    ['a swipe that starts past the edge does nothing', { open: false, from: 40, dx: 200 }, 'none'],
    ['a slow short swipe from the edge does nothing', { open: false, from: 10, dx: 40, steps: 20, stepMs: 50 }, 'none'],
    ['a quick flick shorter than the distance opens', { open: false, from: 10, dx: 30, steps: 3, stepMs: 10 }, 'open'],
    ['a swipe from the edge towards it does nothing', { open: false, from: 30, dx: -25 }, 'none'],
    ['a swipe that turns into a scroll is given up', { open: false, from: 10, dx: 200, dy: 200 }, 'none'],
    ['an open drawer closes by a swipe towards its edge, from anywhere', { open: true, from: 300, dx: -200 }, 'close'],
    ['an open drawer stays open on a swipe away from its edge', { open: true, from: 100, dx: 200 }, 'none'],
    ['in right-to-left a swipe from the right edge opens', { open: false, side: 'right', from: WIDTH - 10, dx: -200 }, 'open'],
    ['in right-to-left the left edge opens nothing', { open: false, side: 'right', from: 10, dx: 200 }, 'none'],
    ['in right-to-left a swipe to the right closes', { open: true, side: 'right', from: 200, dx: 150 }, 'close'],
  ])('%s', (_name, options, outcome) => {
    expect(swipe(options)).toBe(outcome);
  });

  it('a cancelled touch asks nothing when it lifts', () => {
    const tracker = new DrawerSwipe();
    tracker.start({ x: 5, y: 300, time: 0, areaWidth: WIDTH, open: false, side: 'left' });
    // Moves 95 along, which makes the swipe active; without the cancel, the lift at 200 would open
    // the drawer.
    tracker.move({ x: 100, y: 300, time: 50 });
    tracker.cancel();
    expect(tracker.end({ x: 200, y: 300, time: 80 })).toBe('none');
  });
});
