import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { runDetached } from '#/state/runDetached';
import { answerBridgeCall, mayCallHandlers, parseBridgeCall, settleScript } from './appBridge';
import { isCancelledLoad } from './nativeLoadErrors';
import { NativeHistory, type NativeNavigationState } from './nativeHistory';
import { answerNativeLoad, sourceUriFor } from './nativeLoads';
import { injectedScriptProps, reactNativeWebViewProps, sourceProps } from './reactNativeWebViewProps';
import { type AppWebViewProps, type WebViewController, type WebViewSource, wholePercent } from './WebView';

// A packaged file name may hold spaces or other letters; the view is given a well-formed URL.
const uriOf = (source: WebViewSource): string => (source.kind === 'url' ? source.url : packagedAssetUri(encodeURI(source.path)));

const os = Platform.OS === 'ios' ? 'ios' : 'android';

/** The web view on Android and iOS: react-native-webview behind the app's contract. */
export function AppWebView(props: AppWebViewProps) {
  const ref = useRef<WebView>(null);
  const history = useMemo(() => new NativeHistory(), []);
  const [uri, setUri] = useState(() => uriOf(props.initial));
  const loadUri = useCallback((requested: string) => setUri((current) => sourceUriFor(requested, current)), []);
  // A report of the page shown now; on iOS only the reports of a committed page count (see below).
  const historyChanged = (state: NativeNavigationState) => {
    history.stateChanged(state);
    latest.current.onHistoryChange?.();
  };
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
      loadPackagedFile: (path) => loadUri(packagedAssetUri(encodeURI(path))),
      currentUrl: () => history.current(),
      canGoBackOrForward: (steps) => history.canGo(steps),
      goBackOrForward: (steps) => {
        history.step(steps);
        ref.current?.injectJavaScript(`history.go(${Math.trunc(steps)});\ntrue;`);
        latest.current.onHistoryChange?.();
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
    // Only the page shown now may call, and only from its own origin (after a redirect, the origin
    // it was redirected to); frames of other origins inside it may not.
    const shown = history.current();
    if (!call || shown === undefined || !mayCallHandlers(event.nativeEvent.url, shown)) return;
    runDetached(async () => {
      const result = await answerBridgeCall(call, latest.current.handlers ?? []);
      ref.current?.injectJavaScript(settleScript(result));
    }, 'web view bridge');
  };

  const options = props.options;
  return (
    <WebView
      ref={ref}
      testID={props.testID}
      {...sourceProps(uri, os, packagedAssetUri)}
      {...reactNativeWebViewProps(options, os)}
      {...injectedScriptProps(options)}
      pullToRefreshEnabled={props.pullToRefresh !== undefined}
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
      // Android reports the history as it changes (loads, anchors, pushState, steps). iOS reports
      // a load's start before it is committed, with the state of the page before; its load-end
      // reports (also of anchors, pushState and back steps) hold the committed state.
      onNavigationStateChange={(state) => {
        if (os === 'android') historyChanged(state);
      }}
      onLoad={(event) => {
        if (os === 'ios') historyChanged(event.nativeEvent);
      }}
      onLoadProgress={(event) => latest.current.onProgress?.(wholePercent(event.nativeEvent.progress))}
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) latest.current.onLoadStop?.(event.nativeEvent.url);
      }}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        if (isCancelledLoad(event.nativeEvent)) return;
        latest.current.onLoadError?.(url, code, description);
      }}
      onMessage={onMessage}
    />
  );
}
