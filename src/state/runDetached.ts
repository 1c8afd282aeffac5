import { errorMessage } from './errorText';
/**
 * Starts work that nobody awaits. Its failure is handed to the reporter instead of becoming an
 * unhandled rejection; `origin` names where the work came from ("share", "drawer"...) so that a
 * report says so.
 */
export type FailureReporter = (error: unknown, origin?: string) => void;

let defaultReporter: FailureReporter = (error, origin) => {
  console.warn(`Unawaited work failed${origin ? ` (${origin})` : ''}:`, errorMessage(error));
};

/** Returns the reporter it replaces, so that a test can put it back. */
export function setDetachedFailureReporter(reporter: FailureReporter): FailureReporter {
  const replaced = defaultReporter;
  defaultReporter = reporter;
  return replaced;
}

/** `how` is the origin's name (reported through the app's reporter) or a reporter of the caller's own. */
export function runDetached(work: Promise<unknown> | (() => Promise<unknown> | unknown), how?: string | FailureReporter): void {
  const report: (error: unknown) => void =
    typeof how === 'function' ? how : (error) => defaultReporter(error, how);
  try {
    const pending = typeof work === 'function' ? work() : work;
    if (pending && typeof (pending as Promise<unknown>).then === 'function') {
      (pending as Promise<unknown>).then(undefined, report);
    }
  } catch (error) {
    report(error);
  }
}

/** Hands a failure that no promise carries (a missing file found while drawing) to the same reporter. */
export function reportDetachedFailure(error: unknown, origin: string): void {
  defaultReporter(error, origin);
}
