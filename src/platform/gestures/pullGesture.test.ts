/*
 * Feeds finger paths to `PullGesture` and checks the two things it answers: the indicator's offset
 * at each move and whether the lift refreshes.
 */
import { PULL_TRIGGER_DISTANCE, PullGesture } from './pullGesture';

/** A pull from (100, 100) through the given finger positions, then a lift. */
function pull(atTop: boolean, path: readonly [number, number][]) {
  const gesture = new PullGesture();
  gesture.start(100, 100, atTop);
  const offsets = path.map(([x, y]) => gesture.move(x, y));
  return { offsets, refreshes: gesture.end() };
}

describe('the pull gesture', () => {
  // Only the distance at the lift counts: 100 down and back to 20 does not refresh. A swipe 30
  // sideways ends the pull, so the 150 down after it is ignored.
  it.each<[string, boolean, [number, number][], boolean]>([
    ['a pull past the trigger distance at the top refreshes', true, [[100, 120], [100, 160], [100, 100 + PULL_TRIGGER_DISTANCE + 5]], true],
    ['a short pull does not', true, [[100, 120], [100, 150]], false],
    ['a pull that went far and came back up does not', true, [[100, 200], [100, 120]], false],
    ['a pull on a list scrolled down does not', false, [[100, 200], [100, 300]], false],
    ['a sideways swipe is no pull', true, [[130, 105], [300, 250]], false],
    ['a scroll up first is no pull', true, [[100, 80], [100, 250]], false],
  ])('%s', (_name, atTop, path, refreshes) => {
    expect(pull(atTop, path).refreshes).toBe(refreshes);
  });

  it('the indicator follows at half the finger, up to a limit, and not within the slop', () => {
    const { offsets } = pull(true, [[100, 105], [100, 140], [100, 180], [100, 600]]);
    // Travel of 5 is within the slop, 40 gives 20, 80 gives 40, and 500 is capped at 120, giving
    // 60.
    expect(offsets).toEqual([undefined, 20, 40, PULL_TRIGGER_DISTANCE * 0.75]);
  });
});
