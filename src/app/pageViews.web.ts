import { lazyViewNamed, setLazyViewsSource } from '#/ui/lazyView';
import type * as LAZY_VIEWS from './lazyViews';

// The browser build's first page carries the dashboard, its frame and the drawer, the pages a tile
// opens and the search frame around every page (a tap must find its page at once). About, which only
// the drawer opens, and the views nothing on the first page opens (the search, the shop, the
// gamification element) are one chunk loaded apart from it, once the first frame is painted.
type LazyViewModule = typeof LAZY_VIEWS;
declare module '#/ui/lazyView' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the views are the module's exports
  interface LazyViews extends LazyViewModule {}
}

/**
 * Says where the lazily loaded views come from; the start-up calls it before the first frame. A call,
 * not a side effect of this module: the bundler's tree shaking keeps a module for its used exports only.
 */
export function registerLazyViews(): void {
  setLazyViewsSource(() => import('./lazyViews'));
}

export const AboutPage = lazyViewNamed('AboutPage');
