import type { WebViewOptions } from '#/platform/webView/WebView';

/** The web view options of a web content page; zoom follows the activity's configuration. */
export const WEB_CONTENT_OPTIONS = (zoomEnabled: boolean): WebViewOptions => ({
  all: { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false, supportZoom: zoomEnabled, clearCache: false },
  android: { builtInZoomControls: zoomEnabled, useWideViewPort: true, hybridComposition: true },
  ios: { enableViewportScale: true, allowsMediaPlayback: true, navigationGestures: true, minimumZoomScale: 1, maximumZoomScale: 1, pageZoom: 1 },
});
