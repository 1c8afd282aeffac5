import type { Logger } from '#/platform/log/Logger';

/**
 * The Flurry analytics SDK as the app uses it. The real client exists on Android and iOS only;
 * the browser build gets one that does nothing. No method throws: a failing SDK call is written
 * to the developer log instead.
 */
export interface FlurryClient {
  start(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

export type CreateFlurryClient = (logger: Logger) => FlurryClient;
