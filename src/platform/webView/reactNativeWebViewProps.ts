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
    // Packaged archives are files that open their pages with relative links.
    allowFileAccess: true,
    allowFileAccessFromFileURLs: true,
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

/** Keeps pinch zoom out of the page when zoom is off (iOS has no prop for it). */
export const noZoomViewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.head && document.head.appendChild(meta);
})();`;
