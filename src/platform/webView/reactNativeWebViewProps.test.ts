import { WEB_CONTENT_OPTIONS } from '#/pages/web/webContentOptions';
import { reactNativeWebViewProps } from './reactNativeWebViewProps';

describe('reactNativeWebViewProps', () => {
  it.each(['android', 'ios'] as const)('lets every URL reach the load decision and keeps the cache on %s', (os) => {
    expect(reactNativeWebViewProps(WEB_CONTENT_OPTIONS(true), os)).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: true,
    });
  });

  it.each([
    [true, { setBuiltInZoomControls: true, scalesPageToFit: true, androidLayerType: 'none' }],
    [false, { setBuiltInZoomControls: false, scalesPageToFit: true, androidLayerType: 'none' }],
  ])('Android with zoom %s', (zoom, expected) => {
    expect(reactNativeWebViewProps(WEB_CONTENT_OPTIONS(zoom), 'android')).toMatchObject(expected);
  });

  it('iOS: media, gestures and previews on, detectors none, no automatic insets', () => {
    expect(reactNativeWebViewProps(WEB_CONTENT_OPTIONS(false), 'ios')).toMatchObject({
      allowsInlineMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      fraudulentWebsiteWarningEnabled: true,
      dataDetectorTypes: 'none',
      decelerationRate: 'normal',
      contentInsetAdjustmentBehavior: 'never',
      sharedCookiesEnabled: false,
      pagingEnabled: false,
      directionalLockEnabled: false,
      limitsNavigationsToAppBoundDomains: false,
      enableApplePay: false,
      automaticallyAdjustsScrollIndicatorInsets: false,
    });
  });
});
