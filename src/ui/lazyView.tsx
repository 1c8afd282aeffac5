import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

/** A view whose script the browser build loads apart from the first page's. */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the view's script; a failed load is tried again when the view is drawn. */
  readonly preload: () => void;
};

const preloads: (() => void)[] = [];

/**
 * The views the browser build loads apart from the first page, by name. The composition root declares
 * them (src/app/lazyViews.ts) and says where they come from: one module, so that the bundler gives
 * them one chunk. Chunks that shared a module would have it in a common chunk, and the first page
 * loads that one too.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the composition root
export interface LazyViews {}

let lazyViews: (() => Promise<LazyViews>) | undefined;

export function setLazyViewsSource(load: () => Promise<LazyViews>): void {
  lazyViews = load;
}

type PropsOf<V> = V extends ComponentType<infer P> ? P & object : never;

/** The named view of the lazily loaded ones (`lazyView`, with the source the composition root set). */
export function lazyViewNamed<K extends keyof LazyViews>(name: K, fallback?: ReactNode): LazyView<PropsOf<LazyViews[K]>> {
  const view = lazyView(() => {
    if (!lazyViews) return Promise.reject(new Error(`No source of lazily loaded views for ${String(name)}`));
    return lazyViews().then((views) => views[name] as ComponentType<PropsOf<LazyViews[K]>>);
  }, fallback);
  // Their chunk is small: it comes once the first page is painted. A larger view of its own (the
  // photo viewer) is preloaded by the page that opens it, not at start, where its script would hold
  // up the first taps.
  preloads.push(view.preload);
  return view;
}

const PLAIN_BACKGROUND = <View style={{ flex: 1 }} />;

/**
 * A view loaded on demand. Until it is loaded it draws `fallback`, by default the page's plain
 * background, and then the view: once loaded, a view is drawn at once. Not through React's lazy views
 * and Suspense: Suspense holds content back for some 300 ms after it has shown a fallback, so a page
 * tapped just before its script arrived would stand blank that long. A failed load throws to the error
 * boundary above, which reports it and whose "Try again" draws the view again: that loads it afresh.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = PLAIN_BACKGROUND): LazyView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    (pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyLoadedView(props: P) {
    const [view, setView] = useState(() => loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (view) return;
      let mounted = true;
      start().then(
        (loadedView) => mounted && setView(() => loadedView),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [view]);
    if (failure) throw failure.error;
    if (!view) return fallback;
    const Loaded = view;
    return <Loaded {...props} />;
  }
  const preload = () => {
    // A failed preload is tried again, and reported, when the view is opened.
    start().catch(() => {});
  };
  return Object.assign(LazyLoadedView, { preload });
}

/** Loads the named lazy views' script (once the first page is painted and idle, so that a tap finds its view loaded). */
export function preloadLazyViews(): void {
  for (const preload of preloads) preload();
}
