import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { runDetached } from '#/state/runDetached';
import { answerBridgeCall, mayCallHandlers, NATIVE_BRIDGE_SCRIPT, parseBridgeCall, settleScript } from './appBridge';
import { NativeHistory } from './nativeHistory';
import { answerNativeLoad, sourceUriFor } from './nativeLoads';
import { noZoomViewportScript, reactNativeWebViewProps } from './reactNativeWebViewProps';
import { type AppWebViewProps, type WebViewController, type WebViewSource, wholePercent } from './WebView';

const uriOf = (source: WebViewSource): string => (source.kind === 'url' ? source.url : packagedAssetUri(source.path));

/** iOS reports a load cancelled by a newer one with this code; it is no failure. */
const CANCELLED_CODES = new Set([-999]);

/** The web view on Android and iOS: react-native-webview behind the app's contract. */
export function AppWebView(props: AppWebViewProps) {
  const ref = useRef<WebView>(null);
  const history = useMemo(() => new NativeHistory(), []);
  const [uri, setUri] = useState(() => uriOf(props.initial));
  const loadUri = useCallback((requested: string) => setUri((current) => sourceUriFor(requested, current)), []);
  // Set while a reload the app asked for is on its way to the load decision.
  const appReloadPending = useRef(false);
  const latest = useRef(props);
  // Callbacks read the latest props; the platform may call them between renders.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => {
        appReloadPending.current = true;
        ref.current?.reload();
      },
      loadUrl: (url) => loadUri(url),
      loadPackagedFile: (path) => loadUri(packagedAssetUri(path)),
      currentUrl: () => history.current(),
      canGoBackOrForward: (steps) => history.canGo(steps),
      goBackOrForward: (steps) => {
        history.stepping(steps);
        ref.current?.injectJavaScript(`history.go(${Math.trunc(steps)});\ntrue;`);
      },
      // react-native-webview ends its own pull-to-refresh indicator when the load finishes.
      endRefreshing: () => undefined,
    }),
    [history, loadUri],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    const call = parseBridgeCall(event.nativeEvent.data);
    // The channel does not say who sent a message: only pages of the origin the app loaded may call.
    if (!call || !mayCallHandlers(event.nativeEvent.url, uri)) return;
    runDetached(async () => {
      const result = await answerBridgeCall(call, latest.current.handlers ?? []);
      ref.current?.injectJavaScript(settleScript(result));
    }, 'web view bridge');
  };

  const options = props.options;
  const injected = [NATIVE_BRIDGE_SCRIPT, options.all.supportZoom ? '' : noZoomViewportScript].join('\n');
  return (
    <WebView
      ref={ref}
      testID={props.testID}
      source={{ uri }}
      {...reactNativeWebViewProps(options, Platform.OS === 'ios' ? 'ios' : 'android')}
      pullToRefreshEnabled={props.pullToRefresh !== undefined}
      injectedJavaScriptBeforeContentLoaded={injected}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={(request) => {
        const answer = answerNativeLoad(request, {
          appReloadPending: appReloadPending.current,
          pullToRefresh: latest.current.pullToRefresh !== undefined,
          decide: latest.current.decideUrl,
        });
        // The app's reload is the next page load (a reload, or a fresh load where the view had no page).
        if (request.isTopFrame !== false) appReloadPending.current = false;
        // After the answer: the refresh step may load a page itself.
        if (answer.pulled) setTimeout(() => runDetached(() => latest.current.pullToRefresh?.onRefresh(), 'web view pull to refresh'), 0);
        return answer.load;
      }}
      onLoadStart={(event) => history.loadStarted(event.nativeEvent.url)}
      onLoadProgress={(event) => latest.current.onProgress?.(wholePercent(event.nativeEvent.progress))}
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) latest.current.onLoadStop?.(event.nativeEvent.url);
      }}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        if (CANCELLED_CODES.has(code)) return;
        latest.current.onLoadError?.(url, code, description);
      }}
      onMessage={onMessage}
    />
  );
}
