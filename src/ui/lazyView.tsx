import { type ComponentType, lazy, type LazyExoticComponent, type ReactNode, Suspense, useState } from 'react';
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
  return lazyView(() => {
    if (!lazyViews) return Promise.reject(new Error(`No source of lazily loaded views for ${String(name)}`));
    return lazyViews().then((views) => views[name] as ComponentType<PropsOf<LazyViews[K]>>);
  }, fallback);
}

const PLAIN_BACKGROUND = <View style={{ flex: 1 }} />;

/**
 * A view loaded on demand (`load` is an `import()` of its module, so the bundler gives it a chunk of
 * its own). Until it is loaded it draws `fallback`, by default the page's plain background; once loaded it is drawn at once:
 * going through the lazy view would show that fallback first, for as long as React holds a fallback
 * back (some 300 ms). A failed load throws to the error boundary above, which reports it and whose
 * "Try again" draws the view again: that loads it afresh.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = PLAIN_BACKGROUND): LazyView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // React keeps a lazy view's failure for good: a new one is made after a failure.
  let suspending: LazyExoticComponent<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = undefined;
        suspending = undefined;
        throw error;
      },
    ));

  function LazyLoadedView(props: P) {
    // Chosen once per mount, so that the view keeps its state when it is drawn again after loading.
    const [direct] = useState(() => loaded !== undefined);
    if (direct && loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    suspending ??= lazy(() => start().then((view) => ({ default: view })));
    const Suspending = suspending;
    return (
      <Suspense fallback={fallback}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  const preload = () => {
    // A failed preload is tried again, and reported, when the view is opened.
    start().catch(() => {});
  };
  preloads.push(preload);
  return Object.assign(LazyLoadedView, { preload });
}

/** Loads every lazy view's script (once the first page is painted and idle, so that a tap finds its page loaded). */
export function preloadLazyViews(): void {
  for (const preload of preloads) preload();
}
