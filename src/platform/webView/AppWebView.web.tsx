import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isPackagedAsset } from '#/platform/assets/packagedAssets';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { PullIndicator } from '#/platform/gestures/PullIndicator';
import { listenForPull } from '#/platform/gestures/touchPull.web';
import { runDetached } from '#/state/runDetached';
import { answerBridgeCall, parseBridgeCall } from './appBridge';
import { originOfUrl, unshowableInFrame } from './frameLoads';
import { type AppWebViewProps, type WebViewController, type WebViewSource } from './WebView';
import { FrameHistory, type FrameLoad, type ScrollPosition } from './webHistory';

/** Why a URL cannot be shown in the frame, or undefined when it can. */
const unshowable = (url: string, framedSite: string | undefined): string | undefined =>
  unshowableInFrame(url, { base: window.location.href, framedSiteOrigin: originOfUrl(framedSite), isPackagedAsset });

/** Stands for a page of another site that the frame moved to: its address cannot be read. */
const ANOTHER_SITE = 'about:blank';

/** Where the spinning pull-to-refresh indicator rests below the top. */
const PULL_DISPLACEMENT = 40;

/** A URL resolved against the app's address, so that two forms of one address compare equal. */
function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

const uriOf = (source: WebViewSource): string => absolute(source.kind === 'url' ? source.url : packagedAssetUri(source.path));

/**
 * What the frame's page may do: run scripts and post forms (where it lands is checked after each
 * load). Without "allow-popups" and "allow-top-navigation" it opens no window and cannot move the app.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

/** A link's URL as the page wrote it when it names a scheme (the case of custom schemes matters), else resolved. */
function linkUrl(anchor: HTMLAnchorElement): string {
  const raw = (anchor.getAttribute('href') ?? '').trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(raw) ? raw : anchor.href;
}

/** The frame's window when its page is of the app's origin (readable), else undefined. */
function readableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const frameWindow = frame?.contentWindow;
  if (!frameWindow) return undefined;
  try {
    void frameWindow.location.href;
    return frameWindow;
  } catch {
    return undefined;
  }
}

/** Where the frame's page is scrolled, when it can be read. */
function scrollOf(frame: HTMLIFrameElement | null): ScrollPosition | undefined {
  const frameWindow = readableWindow(frame);
  return frameWindow ? { x: frameWindow.scrollX, y: frameWindow.scrollY } : undefined;
}

/** Scrolls the shown document to a saved position, else to the URL's anchor (the top without one). */
function scrollInPlace(frameWindow: Window, url: string, scroll: ScrollPosition | undefined): void {
  frameWindow.history.replaceState(frameWindow.history.state, '', url);
  if (scroll) {
    frameWindow.scrollTo(scroll.x, scroll.y);
    return;
  }
  const hash = url.includes('#') ? url.slice(url.indexOf('#') + 1) : '';
  let name = hash;
  try {
    name = decodeURIComponent(hash);
  } catch {
    // An escape that decodes to nothing names the anchor as written.
  }
  const doc = frameWindow.document;
  const target = name === '' ? undefined : (doc.getElementById(name) ?? doc.getElementsByName(name)[0]);
  if (target) target.scrollIntoView();
  else if (name === '' || name.toLowerCase() === 'top') frameWindow.scrollTo(0, 0);
}

/**
 * The web view of the web build: an iframe. Packaged archives are of the app's origin, so their
 * link clicks are offered to the load decision and their history is the app's own list.
 */
export function AppWebView(props: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [load, setLoad] = useState<FrameLoad | undefined>(undefined);
  const shownSerial = useRef<number | undefined>(undefined);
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
      loadUrl: (url) => history.push(absolute(url), scrollOf(frameRef.current)),
      loadPackagedFile: (path) => history.push(absolute(packagedAssetUri(path)), scrollOf(frameRef.current)),
      currentUrl: () => history.current(),
      canGoBackOrForward: (steps) => history.canGo(steps),
      goBackOrForward: (steps) => history.go(steps, scrollOf(frameRef.current)),
      endRefreshing: () => setRefreshing(false),
    }),
    [history],
  );

  useEffect(() => {
    history.push(uriOf(latest.current.initial));
    latest.current.onCreated?.(controller);
  }, [history, controller]);

  const reportUnshowable = useCallback((url: string, reason: string) => {
    setTimeout(() => latest.current.onLoadError?.(url, -1, reason), 0);
  }, []);

  // A new document: progress starts, and a URL that cannot be shown is a load error in place of a
  // blank frame. A step inside the shown document only scrolls it.
  useEffect(() => {
    if (!load) return;
    if (shownSerial.current === load.serial) {
      const frameWindow = readableWindow(frameRef.current);
      if (frameWindow) scrollInPlace(frameWindow, load.url, load.scroll);
      return;
    }
    shownSerial.current = load.serial;
    latest.current.onProgress?.(10);
    const reason = unshowable(load.url, latest.current.framedSite);
    if (reason) reportUnshowable(load.url, reason);
  }, [load, reportUnshowable]);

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

  // Runs after the page's own handlers (a listener on the frame's window sees the click last): a
  // click they prevented stays theirs, and a script link runs in the page.
  const onFrameClick = useCallback(
    (event: MouseEvent) => {
      if (event.defaultPrevented) return;
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const url = linkUrl(anchor);
      if (/^javascript:/i.test(url)) return;
      event.preventDefault();
      const decide = latest.current.decideUrl;
      if (!decide || decide(url) === 'allow') history.push(absolute(url), scrollOf(frameRef.current));
    },
    [history],
  );

  // After every load of the frame, whatever navigated it (a link, a script, a refresh, a form): a
  // page that the frame may not show becomes an entry of its own, which the load effect answers
  // with the error page, as for a link to it.
  const onFrameLoad = () => {
    const frame = frameRef.current;
    if (!frame || !load) return;
    const frameWindow = readableWindow(frame);
    const framedSite = latest.current.framedSite;
    detachPull.current?.();
    detachPull.current = undefined;
    if (!frameWindow) {
      // Another origin: only the configured site may be there, and where in it cannot be read.
      if (framedSite === undefined || unshowable(load.url, framedSite) !== undefined) {
        // Recorded like a link to it: the error page comes after it, and back from there returns
        // to the page that moved away.
        history.push(ANOTHER_SITE);
        return;
      }
    } else {
      const shownUrl = frameWindow.location.href;
      if (unshowable(shownUrl, framedSite) !== undefined) {
        history.push(shownUrl);
        return;
      }
      if (shownUrl !== load.url) history.replaceCurrent(shownUrl);
      frameWindow.addEventListener('click', onFrameClick);
      if (latest.current.pullToRefresh) {
        // The frame's document gets the finger, so the pull is followed there.
        detachPull.current = listenForPull(frameWindow.document, {
          onPull: setPullOffset,
          onRelease: (refresh) => {
            setPullOffset(undefined);
            if (!refresh) return;
            setRefreshing(true);
            latest.current.pullToRefresh?.onRefresh();
          },
        });
      }
      if (load.scroll) frameWindow.scrollTo(load.scroll.x, load.scroll.y);
    }
    latest.current.onProgress?.(100);
    latest.current.onLoadStop?.(load.url);
  };

  // The frame keeps the address it was mounted with: a new src without the fragment would load the
  // document again, where a step inside it only scrolls.
  const [mounted, setMounted] = useState<{ readonly serial: number; readonly url: string } | undefined>(undefined);
  if (load && mounted?.serial !== load.serial) setMounted({ serial: load.serial, url: load.url });
  const showable = load !== undefined && unshowable(load.url, props.framedSite) === undefined;
  return (
    <View style={styles.fill} testID={props.testID}>
      {showable
        ? <iframe
            key={load.serial}
            ref={attachFrame}
            src={mounted?.serial === load.serial ? mounted.url : load.url}
            sandbox={FRAME_SANDBOX}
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
