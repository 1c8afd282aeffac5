import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps, WebViewComponent, WebViewController } from './WebView';

/** What the fake web view was asked to do, in order. */
export type FakeWebViewCall =
  | { readonly kind: 'reload' }
  | { readonly kind: 'loadUrl'; readonly url: string }
  | { readonly kind: 'loadPackagedFile'; readonly path: string }
  | { readonly kind: 'go'; readonly steps: number }
  | { readonly kind: 'endRefreshing' };

/** The one shown web view of a test: its last props, its calls, a history the test sets, and its callbacks to fire. */
export interface FakeWebViewInstance {
  readonly props: AppWebViewProps;
  readonly calls: FakeWebViewCall[];
  /** The URLs of the history and the index of the current one. */
  history: { entries: string[]; index: number };
  readonly controller: WebViewController;
  /** Fires the creation callback, as the platform does once the view exists. */
  create(): void;
}

/**
 * A scriptable web view for Jest: renders nothing of a page; the test fires the callbacks through
 * `instance.props` and reads what the app asked of the controller.
 */
export function createFakeWebView(): { readonly WebView: WebViewComponent; readonly instances: FakeWebViewInstance[]; last(): FakeWebViewInstance } {
  const instances: FakeWebViewInstance[] = [];
  function FakeWebView(props: AppWebViewProps) {
    const instance = useMemo(() => {
      const created: { -readonly [K in keyof FakeWebViewInstance]: FakeWebViewInstance[K] } = {
        props,
        calls: [],
        history: { entries: [], index: -1 },
        controller: {
          reload: () => created.calls.push({ kind: 'reload' }),
          loadUrl: (url) => created.calls.push({ kind: 'loadUrl', url }),
          loadPackagedFile: (path) => created.calls.push({ kind: 'loadPackagedFile', path }),
          currentUrl: () => created.history.entries[created.history.index],
          canGoBackOrForward: (steps) => {
            const target = created.history.index + steps;
            return steps !== 0 && target >= 0 && target < created.history.entries.length;
          },
          goBackOrForward: (steps) => {
            created.calls.push({ kind: 'go', steps });
            created.history.index += steps;
          },
          endRefreshing: () => created.calls.push({ kind: 'endRefreshing' }),
        },
        create: () => created.props.onCreated?.(created.controller),
      };
      return created;
      // One instance per mounted view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    (instance as { props: AppWebViewProps }).props = props;
    // Listed once mounted: StrictMode builds a view twice and keeps one of the two.
    useEffect(() => {
      if (!instances.includes(instance)) instances.push(instance);
    }, [instance]);
    return <View testID={props.testID ?? 'fake-web-view'} />;
  }
  return {
    WebView: FakeWebView,
    instances,
    last: () => {
      const instance = instances[instances.length - 1];
      if (!instance) throw new Error('No web view was shown');
      return instance;
    },
  };
}
