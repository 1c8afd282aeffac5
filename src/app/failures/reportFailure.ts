import type { CrashReporter } from '#/platform/crash/CrashReporter';
import type { Logger } from '#/platform/log/Logger';
import type { FailureReporter } from '#/state/runDetached';
import { errorMessage } from '#/state/errorText';

export interface FailureSinks {
  readonly crashReporter: Pick<CrashReporter, 'captureException'>;
  readonly logger: Pick<Logger, 'developer'>;
}

/**
 * Sends a failure to crash reports, with `hint` as the report's "exception" text, and writes it to
 * the developer log. Never throws: it runs on recovery paths.
 */
export function reportFailure(sinks: FailureSinks, error: unknown, hint: string): void {
  try {
    sinks.logger.developer(`${hint}${errorMessage(error)}`);
  } catch {
    // A broken log must not stop the report.
  }
  try {
    sinks.crashReporter.captureException(error, { map: { exception: hint } }).catch(() => {});
  } catch {
    // The crash client failing to take a report leaves the developer log line.
  }
}

/** The hint of work nobody waits for, naming where it came from. */
export const detachedFailureHint = (origin: string | undefined): string =>
  `Unawaited work failed (${origin ?? 'unnamed'}): `;

/** The app-wide reporter of `runDetached`: crash reports and the developer log, naming the origin. */
export function createDetachedFailureReporter(sinks: FailureSinks): FailureReporter {
  return (error, origin) => reportFailure(sinks, error, detachedFailureHint(origin));
}
