import type { WebViewComponent } from './WebView';

/** The platform's web view (AppWebView.native.tsx, AppWebView.web.tsx). */
export declare const AppWebView: WebViewComponent;
