import type { ComponentType } from 'react';

/** What the app answers when a page is about to load a URL. */
export type LinkDecision = 'allow' | 'cancel';

/** What a web view loads first: a URL, or a packaged file by its path ("downloaded_assets/..."). */
export type WebViewSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'packaged'; readonly path: string };

/**
 * Options of one web view, in the three groups the app sets them in. Each value is what the app
 * asks for; a form that has no such setting leaves it out (see reactNativeWebViewProps.ts).
 */
export interface WebViewOptions {
  readonly all: {
    readonly javaScriptEnabled: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
    readonly supportZoom: boolean;
    readonly clearCache: boolean;
  };
  readonly android: {
    readonly builtInZoomControls: boolean;
    readonly useWideViewPort: boolean;
    readonly hybridComposition: boolean;
  };
  readonly ios: {
    readonly enableViewportScale: boolean;
    readonly allowsMediaPlayback: boolean;
    readonly navigationGestures: boolean;
    readonly minimumZoomScale: number;
    readonly maximumZoomScale: number;
    readonly pageZoom: number;
  };
}

/** A named function that the page's script calls as `window.appBridge.callHandler(name, ...args)`. */
export interface JavaScriptHandler {
  readonly name: string;
  /** Its result (or the value its promise gives) goes back to the script. */
  readonly callback: (args: readonly unknown[]) => unknown;
}

/** What the app can ask of a shown web view. Every call returns at once; none fails the caller. */
export interface WebViewController {
  /** Loads the current page again. */
  reload(): void;
  /** Loads a URL in place of the current page. */
  loadUrl(url: string): void;
  /** Loads a packaged file ("downloaded_assets/...", "assets/...") in place of the current page. */
  loadPackagedFile(path: string): void;
  /** The URL of the page shown, undefined before the first one. */
  currentUrl(): string | undefined;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  /** Ends the pull-to-refresh indicator, where the form has one. */
  endRefreshing(): void;
}

export interface AppWebViewProps {
  readonly initial: WebViewSource;
  readonly options: WebViewOptions;
  /** Pull-to-refresh where the form offers it; `onRefresh` runs when the user pulls. */
  readonly pullToRefresh?: { readonly onRefresh: () => void };
  /** Asked synchronously before every page load; absent means every load is allowed. */
  readonly decideUrl?: (url: string) => LinkDecision;
  readonly onCreated?: (controller: WebViewController) => void;
  /** Whole percent, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly onLoadStop?: (url: string) => void;
  /** A failed page load; cancelled loads (a second tap on a link) are not reported. */
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  readonly handlers?: readonly JavaScriptHandler[];
  /**
   * The web history changed (a page, an anchor, `history.pushState`, a back step): what the
   * controller answers about going back may differ now.
   */
  readonly onHistoryChange?: () => void;
  /**
   * Web build only: the one site of another origin that the frame may show (its origin is taken from
   * this URL). Only for pages made to be framed: a page that refuses framing shows nothing and reports
   * nothing, so without it every page of another origin ends in `onLoadError`.
   */
  readonly framedSite?: string;
  readonly testID?: string;
}

/** The web view component of the platform (AppWebView.native.tsx, AppWebView.web.tsx) or a fake. */
export type WebViewComponent = ComponentType<AppWebViewProps>;

/** Whole percent from a 0..1 fraction; only a true 1 counts as 100. */
export function wholePercent(fraction: number): number {
  if (!(fraction > 0)) return 0;
  if (fraction >= 1) return 100;
  return Math.min(99, Math.floor(fraction * 100));
}
