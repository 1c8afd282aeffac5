/*
 * Wraps the Flurry SDK in a client whose methods all pass through one guard, which catches what
 * the SDK throws and logs only the first failure.
 */
import Flurry from 'react-native-flurry-sdk';
import type { CreateFlurryClient, FlurryClient } from './FlurryClient';
import { errorMessage } from '#/state/errorText';

export const createFlurryClient: CreateFlurryClient = (logger) => {
  // Shared by all methods of one client: after start fails, a failing logEvent is silent too. A
  // second client has its own flag.
  let failureReported = false;
  /** SDK calls go over the native bridge; one that throws (no native module, say) is logged once, not raised. */
  const call = (method: string, run: () => void): void => {
    try {
      run();
    } catch (error) {
      if (failureReported) return;
      // Set before logging, so the line is written at most once.
      failureReported = true;
      const text = errorMessage(error);
      logger.developer(`Flurry call ${method} failed: ${text} (later failures are not logged)`);
    }
  };

  const client: FlurryClient = {
    start: (apiKey) => call('start', () => new Flurry.Builder().build(apiKey)),
    setReportLocation: (enabled) => call('setReportLocation', () => Flurry.setReportLocation(enabled)),
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      call('setIncludeBackgroundSessionsInMetrics', () => Flurry.setIncludeBackgroundSessionsInMetrics(enabled)),
    setDataSaleOptOut: (optOut) => call('setDataSaleOptOut', () => Flurry.setDataSaleOptOut(optOut)),
    setUserId: (userId) => call('setUserId', () => Flurry.setUserId(userId)),
    setVersionName: (versionName) => call('setVersionName', () => Flurry.setVersionName(versionName)),
    // The SDK gets a fresh copy, as the caller's parameters are read-only.
    logEvent: (name, parameters) => call('logEvent', () => Flurry.logEvent(name, { ...parameters })),
  };
  return client;
};
