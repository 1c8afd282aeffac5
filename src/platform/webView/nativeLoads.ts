/**
 * react-native-webview loads a page when its `source` prop changes, so an app load of the URI the
 * prop already holds (the web view has moved on by itself since, through links or back steps)
 * would change nothing. Such a load gets the same URI with an empty fragment toggled on or off.
 */
export function sourceUriFor(requested: string, current: string): string {
  if (requested !== current) return requested;
  return requested.endsWith('#') ? requested.slice(0, -1) : `${requested}#`;
}

/** What react-native-webview tells of a load it is about to start. */
export interface NativeLoadRequest {
  readonly url: string;
  readonly isTopFrame?: boolean;
  readonly navigationType?: string;
}

export interface NativeLoadAnswer {
  /** Whether the web view goes on with the load. */
  readonly load: boolean;
  /** The user pulled to refresh: the app's refresh step runs in place of the view's own reload. */
  readonly pulled: boolean;
}

/**
 * The answer to a load about to start. iOS's pull-to-refresh reloads the page natively; a reload the
 * app did not ask for is taken as the pull and handed to the app's refresh step (which, over the
 * error page, loads the page's own content rather than the error page again). Frames inside a page
 * load as they are: only the page's own navigations reach the load decision.
 */
export function answerNativeLoad(
  request: NativeLoadRequest,
  context: { readonly appReloadPending: boolean; readonly pullToRefresh: boolean; readonly decide?: (url: string) => 'allow' | 'cancel' },
): NativeLoadAnswer {
  if (request.isTopFrame === false) return { load: true, pulled: false };
  if (request.navigationType === 'reload' && context.pullToRefresh && !context.appReloadPending) return { load: false, pulled: true };
  return { load: context.decide ? context.decide(request.url) === 'allow' : true, pulled: false };
}
