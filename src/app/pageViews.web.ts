import { lazyView } from '#/ui/lazyView';

// The browser build's first page carries only what the first frame draws (the dashboard, its frame
// and the drawer): the other activity pages and the search of their frames load apart from it.
export const AboutPage = lazyView(() => import('#/pages/about/AboutPage').then((module) => module.AboutPage));
export const GalleryPage = lazyView(() => import('#/pages/gallery/GalleryPage').then((module) => module.GalleryPage));
export const ActivitySearchFrame = lazyView(() => import('#/pages/search/ActivitySearchFrame').then((module) => module.ActivitySearchFrame));
export const WebContentPage = lazyView(() => import('#/pages/web/WebContentPage').then((module) => module.WebContentPage));
