import { errorMessage } from './errorText';
/**
 * Starts work that nobody awaits. Its failure is handed to the reporter instead of becoming an
 * unhandled rejection.
 */
export type FailureReporter = (error: unknown) => void;

let defaultReporter: FailureReporter = (error) => {
  console.warn('Unawaited work failed:', errorMessage(error));
};

export function setDetachedFailureReporter(reporter: FailureReporter): void {
  defaultReporter = reporter;
}

export function runDetached(work: Promise<unknown> | (() => Promise<unknown> | unknown), onError?: FailureReporter): void {
  const report = onError ?? defaultReporter;
  try {
    const pending = typeof work === 'function' ? work() : work;
    if (pending && typeof (pending as Promise<unknown>).then === 'function') {
      (pending as Promise<unknown>).then(undefined, report);
    }
  } catch (error) {
    report(error);
  }
}
