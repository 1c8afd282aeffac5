/**
 * The drawer's swipe, as the drawer library's own gesture on Android and iOS decides it: a swipe from
 * the edge the drawer sits at opens it, a swipe back towards that edge closes it. A swipe counts once it
 * moved 60 along, or moved past 5 and was still going at 500 per second when the finger lifted; it is
 * given up when it moves 5 across before 5 along (a scroll).
 */
export const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;
/** The finger's speed is read over its last moments. */
const VELOCITY_WINDOW_MS = 100;

export type DrawerSide = 'left' | 'right';

export interface SwipeSample {
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly time: number;
}

/** Where a touch started: the drawer's edge of the area, `x` measured from the area's left. */
export interface SwipeStart extends SwipeSample {
  readonly areaWidth: number;
  readonly open: boolean;
  readonly side: DrawerSide;
}

/** What a finished swipe asks of the drawer. */
export type SwipeOutcome = 'open' | 'close' | 'none';

type Tracking =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pending' | 'active'; readonly wants: 'open' | 'close'; readonly side: DrawerSide; readonly samples: SwipeSample[] };

export class DrawerSwipe {
  private tracking: Tracking = { phase: 'idle' };

  /** A touch went down. A closed drawer listens only to touches at its edge. */
  start(at: SwipeStart): void {
    const fromEdge = at.side === 'left' ? at.x : at.areaWidth - at.x;
    if (!at.open && fromEdge > SWIPE_EDGE_WIDTH) {
      this.tracking = { phase: 'idle' };
      return;
    }
    this.tracking = { phase: 'pending', wants: at.open ? 'close' : 'open', side: at.side, samples: [at] };
  }

  move(at: SwipeSample): void {
    const tracking = this.tracking;
    if (tracking.phase === 'idle') return;
    tracking.samples.push(at);
    if (tracking.phase === 'active') return;
    const first = tracking.samples[0]!;
    if (Math.abs(at.y - first.y) > SWIPE_MIN_OFFSET) this.tracking = { phase: 'idle' };
    else if (Math.abs(at.x - first.x) > SWIPE_MIN_OFFSET) this.tracking = { ...tracking, phase: 'active' };
  }

  /** The finger lifted; also ends the swipe. */
  end(at: SwipeSample): SwipeOutcome {
    const tracking = this.tracking;
    this.tracking = { phase: 'idle' };
    if (tracking.phase !== 'active') return 'none';
    const samples = [...tracking.samples, at];
    const first = samples[0]!;
    const travelled = at.x - first.x;
    const counts = Math.abs(travelled) > SWIPE_MIN_DISTANCE || Math.abs(velocityOf(samples)) > SWIPE_MIN_VELOCITY;
    if (!counts) return 'none';
    // Towards the middle of the screen opens, towards the drawer's edge closes.
    const towardsMiddle = tracking.side === 'left' ? travelled > 0 : travelled < 0;
    const asked = towardsMiddle ? 'open' : 'close';
    return asked === tracking.wants ? asked : 'none';
  }

  /** The touch was taken away (the browser scrolls, another finger). */
  cancel(): void {
    this.tracking = { phase: 'idle' };
  }
}

/** Along-the-edge speed in units per second over the last moments of the swipe. */
function velocityOf(samples: readonly SwipeSample[]): number {
  const last = samples[samples.length - 1]!;
  const from = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - from.time;
  return elapsed > 0 ? ((last.x - from.x) / elapsed) * 1000 : 0;
}
