/*
 * Tests the native web view with react-native-webview replaced by a stub that draws nothing. The
 * stub stores the latest props and injected scripts in `shown`; a test renders through
 * `showWebView`, plays events with `fire` or `committed`, then checks the callbacks, the
 * controller or the scripts. A page counts as shown only once `committed` has run, so the bridge
 * tests depend on the order of these calls.
 */
import { act, render } from '@testing-library/react-native';
import { WEB_CONTENT_OPTIONS } from '#/pages/web/webContentOptions';
import { AppWebView } from './AppWebView.native';
import type { AppWebViewProps, WebViewController } from './WebView';

// The seam is react-native-webview itself: the test reads the props it is handed and plays its events.
const shown: { props: Record<string, unknown>; injected: string[] } = { props: {}, injected: [] };
// Jest lifts this call above the imports, so the factory has to load React by itself.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref) => {
      // Replaced at each render, so `fire` reaches the handlers of the latest one.
      shown.props = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => shown.injected.push(script), reload: () => undefined }));
      return null;
    }),
  };
});

type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;
/**
 * Wrapped in `act` so that state updates caused by the event are applied before the test goes on.
 */
const fire = (name: string, nativeEvent: Record<string, unknown>) => act(() => (shown.props[name] as Handler)({ nativeEvent }));
/** iOS (the platform Jest runs as) reports the committed page at each load end, anchors and pushState included. */
const committed = (url: string, canGoBack: boolean) => fire('onLoad', { url, canGoBack, canGoForward: false, loading: false, title: '' });

function showWebView(props: Partial<AppWebViewProps> = {}) {
  shown.injected = [];
  let controller: WebViewController | undefined;
  const events = { errors: [] as number[], historyChanges: 0 };
  render(
    <AppWebView
      initial={{ kind: 'url', url: 'https://example.com/game' }}
      options={WEB_CONTENT_OPTIONS(true)}
      onCreated={(created) => (controller = created)}
      onLoadError={(_url, code) => events.errors.push(code)}
      onHistoryChange={() => (events.historyChanges += 1)}
      {...props}
    />,
  );
  // The controller comes as a function because it is assigned by `onCreated`, and is read when the
  // test asks for it.
  return { controller: () => controller!, events };
}

const call = (name: string) => JSON.stringify({ type: 'appBridge.call', id: 'c1', name, args: [] });

describe('the native web view', () => {
  it('answers the bridge from the page shown now: after a redirect to another host, that host’s page may call', async () => {
    const closed: string[] = [];
    showWebView({ handlers: [{ name: 'closeWebView', callback: () => closed.push('closed') }] });
    committed('https://www.example.com/game', false);
    fire('onMessage', { data: call('closeWebView'), url: 'https://www.example.com/game' });
    // An empty async `act` lets pending promise callbacks run, so the handler has had its turn
    // before the check.
    await act(async () => undefined);
    expect(closed).toEqual(['closed']);
  });

  it('refuses the bridge to a frame of another origin and before any page is shown', async () => {
    const closed: string[] = [];
    showWebView({ handlers: [{ name: 'closeWebView', callback: () => closed.push('closed') }] });
    // Sent before any commit: matching the initial address is not enough to be answered.
    fire('onMessage', { data: call('closeWebView'), url: 'https://example.com/game' });
    committed('https://www.example.com/game', false);
    fire('onMessage', { data: call('closeWebView'), url: 'https://ads.example.net/frame' });
    await act(async () => undefined);
    expect(closed).toEqual([]);
    // A refused call gets no reply either, since a reply would be a script injected into the page.
    expect(shown.injected).toEqual([]);
  });

  it('answers a packaged page whose message comes as Android gives a file frame’s, and no website so', async () => {
    const closed: string[] = [];
    const errorPage = 'file:///android_asset/assets/error_page.html';
    showWebView({ initial: { kind: 'packaged', path: 'assets/error_page.html' }, handlers: [{ name: 'closeWebView', callback: () => closed.push('file') }] });
    committed(errorPage, false);
    // The address is the text `null`, not a missing value; it is accepted here because the
    // committed page is a packaged file.
    fire('onMessage', { data: call('closeWebView'), url: 'null' });
    await act(async () => undefined);
    expect(closed).toEqual(['file']);

    showWebView({ handlers: [{ name: 'closeWebView', callback: () => closed.push('site') }] });
    committed('https://example.com/game', false);
    // The same message with a website committed must be refused, so the list still holds just the
    // entry from the first view.
    fire('onMessage', { data: call('closeWebView'), url: 'null' });
    await act(async () => undefined);
    expect(closed).toEqual(['file']);
  });

  it('reports no error page for cancelled loads, and a real failure once', () => {
    const { events } = showWebView();
    // This cancelled load and the interrupted one below must not reach `onLoadError`; the third
    // failure must, with its code unchanged.
    fire('onError', { url: 'https://example.com/a', code: -999, domain: 'NSURLErrorDomain', description: 'cancelled' });
    fire('onError', { url: 'https://example.com/a', code: 102, domain: 'WebKitErrorDomain', description: 'Frame load interrupted' });
    fire('onError', { url: 'https://example.com/a', code: -1009, domain: 'NSURLErrorDomain', description: 'offline' });
    expect(events.errors).toEqual([-1009]);
  });

  it('decides back from the committed history, anchors included, and tells each change', () => {
    const { controller, events } = showWebView();
    committed('https://example.com/game', false);
    // An anchor step adds a history entry: the list is now `/game`, `/game#rules`, with the second
    // one current.
    committed('https://example.com/game#rules', true);
    expect(controller().canGoBackOrForward(-1)).toBe(true);
    act(() => controller().goBackOrForward(-1));
    expect(shown.injected).toEqual(['history.go(-1);\ntrue;']);
    // The step inside the page starts no load: back now leaves the page.
    expect(controller().canGoBackOrForward(-1)).toBe(false);
    expect(controller().currentUrl()).toBe('https://example.com/game');
    // Two commits and one step back make three.
    expect(events.historyChanges).toBe(3);
  });

  it('hands a packaged file over as a well-formed URL, readable with its packaged folder (iOS)', () => {
    showWebView({ initial: { kind: 'packaged', path: 'downloaded_assets/htmlarchive_1/café au lait.html' } });
    const uri = (shown.props.source as { uri: string }).uri;
    // The path is percent-encoded as UTF-8: `é` becomes `%C3%A9` and each space `%20`, while the
    // slashes stay.
    expect(uri).toMatch(/downloaded_assets\/htmlarchive_1\/caf%C3%A9%20au%20lait\.html$/);
    // Cutting the address from `htmlarchive_1/` on leaves the `downloaded_assets/` folder, which
    // is the readable root expected here, wider than the page's own folder.
    expect(shown.props.allowingReadAccessToURL).toBe(uri.replace(/htmlarchive_1\/.*$/, ''));
    expect(shown.props.allowFileAccessFromFileURLs).toBe(false);
  });
});
