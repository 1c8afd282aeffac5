/*
 * Checks how the app's web view options become react-native-webview props on Android and iOS,
 * which folder a file page may read, how the viewport script locks zoom, and which load errors
 * count as cancelled. The option and source tests compare plain objects. The zoom script is a
 * string, so it is run against a small fake document whose parsing the test triggers by hand.
 */
import { WEB_CONTENT_OPTIONS } from '#/pages/web/webContentOptions';
import { isCancelledLoad } from './nativeLoadErrors';
import { injectedScriptProps, noZoomViewportScript, reactNativeWebViewProps, sourceProps } from './reactNativeWebViewProps';

describe('reactNativeWebViewProps', () => {
  // toMatchObject compares the listed props and ignores others, so adding an unrelated prop does
  // not break these tests. cacheEnabled is the negation of the clearCache option, so true here
  // means the app's options do not clear the cache.
  it.each(['android', 'ios'] as const)('lets every URL reach the load decision and keeps the cache on %s', (os) => {
    expect(reactNativeWebViewProps(WEB_CONTENT_OPTIONS(true), os)).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: true,
    });
  });

  // The zoom flag moves setBuiltInZoomControls alone, which needs both builtInZoomControls and
  // supportZoom; page scaling and the layer type stay the same in both rows.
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

describe('file access', () => {
  it.each(['android', 'ios'] as const)('lets file pages open files by relative links only on %s: no file or universal access for their scripts', (os) => {
    expect(reactNativeWebViewProps(WEB_CONTENT_OPTIONS(true), os)).toMatchObject({
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  // The iOS form of packaged URIs: the app bundle's folder.
  const BUNDLE = 'file:///var/containers/Bundle/Application/ABC/Miravel.app/';
  const iosUri = (path: string) => `${BUNDLE}${path}`;

  // The granted folder is the packaged root, not the archive's own folder: a page in htmlarchive_1
  // gets all of downloaded_assets/. The match is a plain prefix test on the URI text, so the
  // escaped name "caf%C3%A9" needs no decoding.
  it.each([
    ['an archive page reads the packaged content folder', 'downloaded_assets/htmlarchive_1/index.html', `${BUNDLE}downloaded_assets/`],
    ['a file deeper in an archive too', 'downloaded_assets/htmlarchive_1/_static/caf%C3%A9.html', `${BUNDLE}downloaded_assets/`],
    ['the error page reads the builder pages folder', 'assets/vireo_sys_quorvex_error_page.html', `${BUNDLE}assets/`],
  ])('iOS: %s', (_name, path, readAccess) => {
    expect(sourceProps(iosUri(path), 'ios', iosUri)).toEqual({ source: { uri: iosUri(path) }, allowingReadAccessToURL: readAccess });
  });

  // main.jsbundle lies inside the app bundle but under neither packaged folder, so no prefix
  // matches. On Android the folder lookup is skipped altogether, even for a page under
  // downloaded_assets/.
  it.each([
    ['a website', 'ios', 'https://apps.example.com/'],
    ['a file outside the packaged folders', 'ios', `${BUNDLE}main.jsbundle`],
    ['an Android packaged page (its assets are read by relative links as they are)', 'android', 'file:///android_asset/downloaded_assets/a/index.html'],
  ] as const)('gives no read access for %s', (_name, os, uri) => {
    const packagedUri = os === 'ios' ? iosUri : (path: string) => `file:///android_asset/${path}`;
    expect(sourceProps(uri, os, packagedUri)).toEqual({ source: { uri } });
  });
});

/** A document as far as the zoom script reads it, with or without its head yet. */
function fakeDocument(viewportTags: number) {
  const listeners: Record<string, () => void> = {};
  // Each tag writes through `this`, so the value the script sets stays on the tag for the test to
  // read. The attribute name is ignored, as the script sets no attribute but content.
  const tags = Array.from({ length: viewportTags }, () => ({ content: 'width=device-width', setAttribute(_: string, value: string) { this.content = value; } }));
  const appended: { name?: string; content?: string }[] = [];
  const document = {
    head: null as null | { appendChild(node: object): void },
    querySelectorAll: () => tags,
    // A plain object is enough: the script assigns name and content as properties, and the
    // appended node can then be compared as a whole.
    createElement: () => ({}),
    addEventListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
    },
  };
  return {
    document,
    tags,
    appended,
    // The head has to exist before the listener fires, or the script's apply would find none again
    // and add nothing. The optional call covers a parse that happens before any script has
    // registered a listener.
    parse() {
      document.head = { appendChild: (node) => appended.push(node) };
      listeners.DOMContentLoaded?.();
    },
  };
}

/**
 * Has to match the content string inside noZoomViewportScript character for character.
 */
const LOCKED = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
/**
 * The script's free name `document` binds to the function's parameter, so it works on the fake and
 * needs no browser globals.
 */
const runZoomScript = (document: object) => new Function('document', noZoomViewportScript)(document);

describe('the zoom lock of pages without zoom', () => {
  it('injects the lock before the content and again at load end when zoom is off, not at all when it is on', () => {
    const off = injectedScriptProps(WEB_CONTENT_OPTIONS(false));
    expect(off.injectedJavaScriptBeforeContentLoaded).toContain(noZoomViewportScript);
    // The lock is put in front of the bridge script rather than replacing it, so pages without
    // zoom still get the app bridge.
    expect(off.injectedJavaScriptBeforeContentLoaded).toContain('window.appBridge');
    expect(off.injectedJavaScript).toContain(noZoomViewportScript);
    const on = injectedScriptProps(WEB_CONTENT_OPTIONS(true));
    expect(on.injectedJavaScriptBeforeContentLoaded).not.toContain(noZoomViewportScript);
    expect(on.injectedJavaScript).toBeUndefined();
  });

  it('run before the document has a head, takes effect once the document is parsed', () => {
    const page = fakeDocument(0);
    runZoomScript(page.document);
    expect(page.appended).toEqual([]);
    page.parse();
    expect(page.appended).toEqual([{ name: 'viewport', content: LOCKED }]);
  });

  it('run at load end, locks the page’s own viewport tag rather than adding a second one', () => {
    const page = fakeDocument(1);
    // Parsed first, so the head is there when the script runs: it takes effect at once and
    // registers no listener.
    page.parse();
    runZoomScript(page.document);
    expect(page.tags.map((tag) => tag.content)).toEqual([LOCKED]);
    expect(page.appended).toEqual([]);
  });
});

describe('cancelled loads', () => {
  // A code alone does not decide. 102 counts as cancelled under WebKitErrorDomain but not under
  // NSURLErrorDomain, and Android's -1 is shared by an aborted load and a missing file, so there
  // the description settles it.
  it.each([
    ['iOS: a load replaced by a newer one', { code: -999, domain: 'NSURLErrorDomain', description: 'cancelled' }, true],
    ['iOS: WebKit’s frame load interrupted', { code: 102, domain: 'WebKitErrorDomain', description: 'Frame load interrupted' }, true],
    ['iOS: WebKit’s cannot show URL', { code: 101, domain: 'WebKitErrorDomain', description: 'The URL can’t be shown' }, true],
    ['Android: an aborted load', { code: -1, description: 'net::ERR_ABORTED' }, true],
    ['iOS: no connection', { code: -1009, domain: 'NSURLErrorDomain', description: 'The Internet connection appears to be offline.' }, false],
    ['iOS: 102 of another domain', { code: 102, domain: 'NSURLErrorDomain', description: 'x' }, false],
    ['Android: host not found', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, false],
    ['Android: no file', { code: -1, description: 'net::ERR_FILE_NOT_FOUND' }, false],
  ])('%s: %s', (_name, error, cancelled) => {
    expect(isCancelledLoad(error)).toBe(cancelled);
  });
});
