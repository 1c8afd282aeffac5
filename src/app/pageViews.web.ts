import { lazyViewNamed, setLazyViewsSource } from '#/ui/lazyView';
import type * as LAZY_VIEWS from './lazyViews';

// The browser build's first page carries only what the first frame draws (the dashboard, its frame
// and the drawer); the other pages and views are one chunk loaded apart from it.
type LazyViewModule = typeof LAZY_VIEWS;
declare module '#/ui/lazyView' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the views are the module's exports
  interface LazyViews extends LazyViewModule {}
}
setLazyViewsSource(() => import('./lazyViews'));

export const AboutPage = lazyViewNamed('AboutPage');
export const GalleryPage = lazyViewNamed('GalleryPage');
export const ActivitySearchFrame = lazyViewNamed('ActivitySearchFrame');
export const WebContentPage = lazyViewNamed('WebContentPage');
