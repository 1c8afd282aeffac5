/*
 * Stands in for the Flurry SDK in tests by writing each method call, with its arguments, to one
 * shared list. The list keeps call order across methods, so a test can check that one setting was
 * sent before another. The events view is computed from that same list, so it cannot disagree with
 * it.
 */
import type { FlurryClient } from './FlurryClient';

export type FlurryCall =
  | { readonly method: 'start'; readonly apiKey: string }
  | { readonly method: 'setReportLocation'; readonly enabled: boolean }
  | { readonly method: 'setIncludeBackgroundSessionsInMetrics'; readonly enabled: boolean }
  | { readonly method: 'setDataSaleOptOut'; readonly optOut: boolean }
  | { readonly method: 'setUserId'; readonly userId: string }
  | { readonly method: 'setVersionName'; readonly versionName: string }
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: Readonly<Record<string, string>> };

/** Records every SDK call in order. */
export class FakeFlurryClient implements FlurryClient {
  readonly calls: FlurryCall[] = [];

  get events(): { name: string; parameters: Readonly<Record<string, string>> }[] {
    // Rebuilt at every read: flatMap drops the other calls and keeps event order, so start,
    // logEvent, logEvent gives two entries.
    return this.calls.flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, parameters: call.parameters }] : []));
  }

  start(apiKey: string): void {
    this.calls.push({ method: 'start', apiKey });
  }
  setReportLocation(enabled: boolean): void {
    this.calls.push({ method: 'setReportLocation', enabled });
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', enabled });
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', optOut });
  }
  setUserId(userId: string): void {
    this.calls.push({ method: 'setUserId', userId });
  }
  setVersionName(versionName: string): void {
    this.calls.push({ method: 'setVersionName', versionName });
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    // The parameters are copied, so a caller that later changes its object does not alter what was
    // recorded.
    this.calls.push({ method: 'logEvent', name, parameters: { ...parameters } });
  }
}
