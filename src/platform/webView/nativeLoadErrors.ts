/** What react-native-webview reports of a failed page load. */
export interface NativeLoadError {
  readonly code: number;
  readonly domain?: string;
  readonly description?: string;
}

/** NSURLErrorCancelled: a load that a newer one (a second tap, a redirect) replaced. */
const IOS_CANCELLED = -999;
/** WebKit's "Frame load interrupted" (a load the app's decision cancelled) and "cannot show URL". */
const WEBKIT_INTERRUPTED = new Set([101, 102]);

/**
 * Whether a reported load error is a cancelled load, which is no failure: iOS's cancelled and
 * interrupted loads, and Android's aborted ones (Chromium's net::ERR_ABORTED, which Android reports
 * with the unknown-error code).
 */
export function isCancelledLoad(error: NativeLoadError): boolean {
  if (error.code === IOS_CANCELLED && (error.domain === undefined || error.domain === 'NSURLErrorDomain')) return true;
  if (WEBKIT_INTERRUPTED.has(error.code) && error.domain === 'WebKitErrorDomain') return true;
  return /\bERR_ABORTED\b/.test(error.description ?? '');
}
