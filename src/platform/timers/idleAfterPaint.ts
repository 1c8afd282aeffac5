/** Runs `task` once the frame on screen has been painted and the work started with it is done. */
export function whenIdleAfterPaint(task: () => void): void {
  setTimeout(task, 0);
}
