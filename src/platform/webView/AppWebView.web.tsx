import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isPackagedAsset } from '#/platform/assets/packagedAssets';
import { unshowableInFrame } from './frameLoads';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { PullIndicator } from '#/platform/gestures/PullIndicator';
import { listenForPull } from '#/platform/gestures/touchPull.web';
import { runDetached } from '#/state/runDetached';
import { answerBridgeCall, parseBridgeCall } from './appBridge';
import { type AppWebViewProps, type WebViewController, type WebViewSource } from './WebView';
import { FrameHistory, type FrameLoad } from './webHistory';

/** Why a URL cannot be shown in the frame, or undefined when it can. */
const unshowable = (url: string, allowCrossOrigin: boolean): string | undefined =>
  unshowableInFrame(url, { base: window.location.href, allowCrossOrigin, isPackagedAsset });

/** Where the spinning pull-to-refresh indicator rests below the top. */
const PULL_DISPLACEMENT = 40;

const uriOf = (source: WebViewSource): string => (source.kind === 'url' ? source.url : packagedAssetUri(source.path));

/** A link's URL as the page wrote it when it names a scheme (the case of custom schemes matters), else resolved. */
function linkUrl(anchor: HTMLAnchorElement): string {
  const raw = (anchor.getAttribute('href') ?? '').trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(raw) ? raw : anchor.href;
}

/**
 * The web view of the web build: an iframe. Packaged archives are of the app's origin, so their
 * link clicks are offered to the load decision and their history is the app's own list.
 */
export function AppWebView(props: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [load, setLoad] = useState<FrameLoad | undefined>(undefined);
  const latest = useRef(props);
  // Callbacks read the latest props; the platform may call them between renders.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const history = useMemo(() => new FrameHistory(setLoad), []);
  const [pullOffset, setPullOffset] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const detachPull = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => detachPull.current?.(), []);
  const attachFrame = useCallback((frame: HTMLIFrameElement | null) => {
    frameRef.current = frame;
  }, []);

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => history.reload(),
      loadUrl: (url) => history.push(url),
      loadPackagedFile: (path) => history.push(packagedAssetUri(path)),
      currentUrl: () => history.current(),
      canGoBackOrForward: (steps) => history.canGo(steps),
      goBackOrForward: (steps) => history.go(steps),
      endRefreshing: () => setRefreshing(false),
    }),
    [history],
  );

  useEffect(() => {
    history.push(uriOf(latest.current.initial));
    latest.current.onCreated?.(controller);
  }, [history, controller]);

  // Each load: progress starts, and a URL that cannot be shown is a load error in place of a blank frame.
  useEffect(() => {
    if (!load) return;
    latest.current.onProgress?.(10);
    const reason = unshowable(load.url, latest.current.allowCrossOriginFrame === true);
    if (reason) {
      const timer = setTimeout(() => latest.current.onLoadError?.(load.url, -1, reason), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [load]);

  // Bridge calls only from this frame's window and from the origin of the page it was given.
  useEffect(() => {
    if (!load) return;
    const expectedOrigin = new URL(load.url, window.location.href).origin;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== expectedOrigin) return;
      const call = parseBridgeCall(event.data);
      if (!call) return;
      runDetached(async () => {
        const result = await answerBridgeCall(call, latest.current.handlers ?? []);
        frameWindow.postMessage(result, expectedOrigin);
      }, 'web view bridge');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [load]);

  const onFrameLoad = () => {
    const frame = frameRef.current;
    if (!frame || !load) return;
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      doc = null;
    }
    detachPull.current?.();
    detachPull.current = undefined;
    if (doc && latest.current.pullToRefresh) {
      // The frame's document gets the finger, so the pull is followed there.
      detachPull.current = listenForPull(doc, {
        onPull: setPullOffset,
        onRelease: (refresh) => {
          setPullOffset(undefined);
          if (!refresh) return;
          setRefreshing(true);
          latest.current.pullToRefresh?.onRefresh();
        },
      });
    }
    if (doc) {
      doc.addEventListener('click', (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        event.preventDefault();
        const url = linkUrl(anchor);
        const decide = latest.current.decideUrl;
        if (!decide || decide(url) === 'allow') history.push(url);
      });
    }
    latest.current.onProgress?.(100);
    latest.current.onLoadStop?.(load.url);
  };

  const showable = load !== undefined && unshowable(load.url, props.allowCrossOriginFrame === true) === undefined;
  return (
    <View style={styles.fill} testID={props.testID}>
      {showable
        ? <iframe
            key={load.serial}
            ref={attachFrame}
            src={load.url}
            title="web content"
            data-testid="web-view-frame"
            onLoad={onFrameLoad}
            style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
          />
        : null}
      <PullIndicator pullOffset={pullOffset} refreshing={refreshing} displacement={PULL_DISPLACEMENT} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
