/**
 * A pull down from the top of a scrolled area: the indicator follows the finger at half its travel,
 * up to a little past its resting place, and a release past the trigger distance refreshes.
 */
export const PULL_TRIGGER_DISTANCE = 80;
const PULL_FOLLOW = 0.5;
/** A finger moving this far sideways or up before pulling down is a swipe or a scroll, not a pull. */
const PULL_SLOP = 10;

export type PullPhase =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pending'; readonly startX: number; readonly startY: number }
  | { readonly phase: 'pulling'; readonly startY: number; readonly distance: number };

export class PullGesture {
  private state: PullPhase = { phase: 'idle' };

  /** A touch went down; only a touch on an area scrolled to its top may start a pull. */
  start(x: number, y: number, atTop: boolean): void {
    this.state = atTop ? { phase: 'pending', startX: x, startY: y } : { phase: 'idle' };
  }

  /** The finger moved: answers how far the indicator stands from its hidden place, or undefined when no pull runs. */
  move(x: number, y: number): number | undefined {
    const state = this.state;
    if (state.phase === 'pending') {
      const down = y - state.startY;
      if (Math.abs(x - state.startX) > PULL_SLOP || down < -PULL_SLOP) {
        this.state = { phase: 'idle' };
        return undefined;
      }
      if (down <= PULL_SLOP) return undefined;
      this.state = { phase: 'pulling', startY: state.startY, distance: down };
    } else if (state.phase === 'pulling') {
      this.state = { ...state, distance: Math.max(0, y - state.startY) };
    } else {
      return undefined;
    }
    return this.indicatorOffset();
  }

  /** The finger lifted: whether the pull went far enough to refresh. */
  end(): boolean {
    const state = this.state;
    this.state = { phase: 'idle' };
    return state.phase === 'pulling' && state.distance >= PULL_TRIGGER_DISTANCE;
  }

  cancel(): void {
    this.state = { phase: 'idle' };
  }

  private indicatorOffset(): number {
    const distance = this.state.phase === 'pulling' ? this.state.distance : 0;
    return Math.min(distance, PULL_TRIGGER_DISTANCE * 1.5) * PULL_FOLLOW;
  }
}
