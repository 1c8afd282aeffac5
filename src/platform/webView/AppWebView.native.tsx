import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { runDetached } from '#/state/runDetached';
import { answerBridgeCall, mayCallHandlers, NATIVE_BRIDGE_SCRIPT, parseBridgeCall, settleScript } from './appBridge';
import { NativeHistory } from './nativeHistory';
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
  const latest = useRef(props);
  // Callbacks read the latest props; the platform may call them between renders.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => ref.current?.reload(),
      loadUrl: (url) => setUri(url),
      loadPackagedFile: (path) => setUri(packagedAssetUri(path)),
      currentUrl: () => history.current(),
      canGoBackOrForward: (steps) => history.canGo(steps),
      goBackOrForward: (steps) => {
        history.stepping(steps);
        ref.current?.injectJavaScript(`history.go(${Math.trunc(steps)});\ntrue;`);
      },
      // react-native-webview ends its own pull-to-refresh indicator when the load finishes.
      endRefreshing: () => undefined,
    }),
    [history],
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
        if (request.isTopFrame === false) return true;
        const decide = latest.current.decideUrl;
        return decide ? decide(request.url) === 'allow' : true;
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
