/** How long a task waits for an idle moment at most. */
const IDLE_WAIT_MS = 1000;

/** Safari has no idle callbacks. */
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: IDLE_WAIT_MS }) : setTimeout(task, 0);

/**
 * Runs `task` after the paint (a timeout set in a frame callback runs once that frame is drawn), at
 * the first idle moment: the dashboard may draw its tiles a few frames after the app's first frame.
 */
export function whenIdleAfterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(() => whenIdle(task), 0));
}
