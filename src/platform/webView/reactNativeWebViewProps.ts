import { NATIVE_BRIDGE_SCRIPT } from './appBridge';
import { packagedReadAccessFor } from './fileReadAccess';
import type { WebViewOptions } from './WebView';

/**
 * The react-native-webview props for the app's options. Every URL must reach the load decision, so
 * the origin list admits all (its default sends other schemes straight to the system).
 * Options react-native-webview has no prop for are left out (they stay at the platform's defaults):
 * pull-to-refresh on Android; on iOS the minimum / maximum zoom scale and page zoom, scroll to top on
 * a status-bar tap, text selection granularity, suppressing incremental rendering, ignoring the
 * viewport's scale limits, ignoring inverted colours, always bouncing vertically / horizontally,
 * the navigation-response hook and switching off link context menus.
 */
export function reactNativeWebViewProps(options: WebViewOptions, os: 'android' | 'ios'): Record<string, unknown> {
  const common = {
    originWhitelist: ['*'],
    javaScriptEnabled: options.all.javaScriptEnabled,
    mediaPlaybackRequiresUserAction: options.all.mediaPlaybackRequiresUserGesture,
    cacheEnabled: !options.all.clearCache,
    incognito: false,
    // Packaged archives are files that open their pages with relative links; that needs file access
    // only. A script of a file page must not read other files, nor pages of other origins.
    allowFileAccess: true,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
  };
  if (os === 'android') {
    return {
      ...common,
      setBuiltInZoomControls: options.android.builtInZoomControls && options.all.supportZoom,
      setDisplayZoomControls: false,
      scalesPageToFit: options.android.useWideViewPort,
      // The native view sits in the view tree ("hardware" would draw off-screen first).
      androidLayerType: options.android.hybridComposition ? 'none' : 'hardware',
      setSupportMultipleWindows: false,
    };
  }
  return {
    ...common,
    allowsInlineMediaPlayback: options.ios.allowsMediaPlayback,
    allowsAirPlayForMediaPlayback: options.ios.allowsMediaPlayback,
    allowsPictureInPictureMediaPlayback: options.ios.allowsMediaPlayback,
    allowsBackForwardNavigationGestures: options.ios.navigationGestures,
    allowsLinkPreview: options.ios.navigationGestures,
    fraudulentWebsiteWarningEnabled: options.ios.navigationGestures,
    scrollEnabled: true,
    dataDetectorTypes: 'none',
    decelerationRate: 'normal',
    contentInsetAdjustmentBehavior: 'never',
    automaticallyAdjustContentInsets: false,
    automaticallyAdjustsScrollIndicatorInsets: false,
    bounces: true,
    pagingEnabled: false,
    directionalLockEnabled: false,
    sharedCookiesEnabled: false,
    limitsNavigationsToAppBoundDomains: false,
    enableApplePay: false,
    hideKeyboardAccessoryView: false,
    textInteractionEnabled: true,
    ignoreSilentHardwareSwitch: false,
  };
}

/**
 * The props that say what the view loads. On iOS a file page may read only itself unless told a
 * folder: a packaged page reads the packaged folder that holds it, so its stylesheet, images and
 * sibling pages load.
 */
export function sourceProps(uri: string, os: 'android' | 'ios', packagedUri: (path: string) => string): Record<string, unknown> {
  const readAccess = os === 'ios' ? packagedReadAccessFor(uri, packagedUri) : undefined;
  return { source: { uri }, ...(readAccess === undefined ? {} : { allowingReadAccessToURL: readAccess }) };
}

/**
 * Keeps pinch zoom out of the page when zoom is off (iOS has no prop for it). The script that runs
 * before the content finds no head yet: it waits for the document, and runs again at load end.
 * It turns the page's own viewport tags to the fixed scale and adds one where there is none.
 */
export const noZoomViewportScript = `(function () {
  var content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  function apply() {
    var head = document.head;
    if (!head) return false;
    var tags = document.querySelectorAll('meta[name="viewport"]');
    for (var i = 0; i < tags.length; i++) tags[i].setAttribute('content', content);
    if (tags.length === 0) {
      var meta = document.createElement('meta');
      meta.name = 'viewport';
      meta.content = content;
      head.appendChild(meta);
    }
    return true;
  }
  if (!apply()) document.addEventListener('DOMContentLoaded', apply);
})();`;

/** The scripts injected into each page: the app bridge before the content, the zoom lock when zoom is off. */
export function injectedScriptProps(options: WebViewOptions): Record<string, unknown> {
  const zoomOff = !options.all.supportZoom;
  return {
    injectedJavaScriptBeforeContentLoaded: zoomOff ? `${noZoomViewportScript}\n${NATIVE_BRIDGE_SCRIPT}` : NATIVE_BRIDGE_SCRIPT,
    ...(zoomOff ? { injectedJavaScript: `${noZoomViewportScript}\ntrue;` } : {}),
    injectedJavaScriptForMainFrameOnly: true,
  };
}
