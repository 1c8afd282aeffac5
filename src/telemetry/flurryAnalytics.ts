import type { AppConfig } from '#/config/AppConfig';
import type { FlurryClient } from '#/platform/analytics/FlurryClient';
import type { DeviceInfo } from '#/platform/device/DeviceInfo';
import type { Logger } from '#/platform/log/Logger';
import { AnalyticsEvent, flurryApiKeyFor, type AnalyticsParameters, type LogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';

/** Printed on iOS in place of the report-location setting, which iOS takes from the app's permissions. */
export const IOS_REPORT_LOCATION_NOTE = 'This method is applied based on the user permissions of the app.';

export type FlurryAnalyticsConfig = Pick<
  AppConfig,
  'androidAnalyticsKey' | 'iosAnalyticsKey' | 'projectId' | 'builderVersion' | 'packageName'
>;

export interface FlurryAnalyticsDeps {
  readonly flurry: FlurryClient;
  readonly device: DeviceInfo;
  readonly logger: Logger;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

export type FlurryStartOutcome = 'started' | 'notOnThisPlatform' | 'noApiKey';

/** Starts the SDK with the running platform's key. Without a key Flurry stays off, in one log line. */
export function startFlurryWithKeys(config: FlurryAnalyticsConfig, deps: FlurryAnalyticsDeps): FlurryStartOutcome {
  const { os } = deps.device;
  if (os !== 'android' && os !== 'ios') return 'notOnThisPlatform';
  const apiKey = flurryApiKeyFor(config, os);
  if (apiKey === undefined) {
    deps.logger.developer(`Flurry analytics off: no API key configured for ${os}`);
    return 'noApiKey';
  }
  deps.flurry.start(apiKey);
  return 'started';
}

/** The user id is the project id; a build without one sets none. */
export function setFlurryUserId(config: FlurryAnalyticsConfig, flurry: FlurryClient): boolean {
  if (!config.projectId) return false;
  flurry.setUserId(config.projectId);
  return true;
}

export function setFlurryVersionName(config: FlurryAnalyticsConfig, flurry: FlurryClient): void {
  flurry.setVersionName(config.builderVersion);
}

/** builderVersion, packageName and projectId; without a project id the parameter is left out rather than sent empty. */
export function appLaunchParameters(config: FlurryAnalyticsConfig): AnalyticsParameters {
  return {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    ...(config.projectId ? { projectId: config.projectId } : {}),
  };
}

/**
 * Starts Flurry with the app's keys and settings and sends the launch event, once per run, after
 * the first page has been requested. Nothing here is awaited. Returns what happened.
 */
export function startFlurryAnalytics(config: FlurryAnalyticsConfig, deps: FlurryAnalyticsDeps): FlurryStartOutcome {
  const outcome = startFlurryWithKeys(config, deps);
  if (outcome !== 'started') return outcome;
  const { flurry, device, logger } = deps;
  if (device.os === 'ios') logger.print(IOS_REPORT_LOCATION_NOTE);
  else flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  if (!setFlurryUserId(config, flurry)) {
    logger.developer('Flurry user id off: no project id configured (the launch event goes without projectId)');
  }
  setFlurryVersionName(config, flurry);
  deps.logAnalyticsEvent(AnalyticsEvent.appLaunch, appLaunchParameters(config));
  return outcome;
}
