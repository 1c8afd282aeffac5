import type { CreateFlurryClient } from './FlurryClient';

/** Flurry has no browser SDK: every call does nothing. */
export const createFlurryClient: CreateFlurryClient = () => ({
  start() {},
  setReportLocation() {},
  setIncludeBackgroundSessionsInMetrics() {},
  setDataSaleOptOut() {},
  setUserId() {},
  setVersionName() {},
  logEvent() {},
});
