import { describeSwitchedOffFeatures, type DeploymentSettings } from '#/config/deployment';
import { setDetachedFailureReporter } from '#/state/runDetached';
import { setFirstFrameCallback } from './appHost';
import { createDetachedFailureReporter } from './failures/reportFailure';
import type { Services } from './Services';

/**
 * What the entry point sets up before the start-up runs: unawaited failures go to crash reports and
 * the developer log, the launch screen stays up until the first frame, and every feature the build
 * settings switch off says so in one line.
 */
export function prepareRun(services: Services, settings: DeploymentSettings): void {
  setDetachedFailureReporter(createDetachedFailureReporter(services));
  services.launchScreen.hold();
  setFirstFrameCallback(() => services.launchScreen.release());
  for (const line of describeSwitchedOffFeatures(settings)) services.logger.print(line);
}
