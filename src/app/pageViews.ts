/** Android and iOS draw every page from the main bundle. */
export function registerLazyViews(): void {}

export { AboutPage } from '#/pages/about/AboutPage';
export { GalleryPage } from '#/pages/gallery/GalleryPage';
export { ActivitySearchFrame } from '#/pages/search/ActivitySearchFrame';
export { WebContentPage } from '#/pages/web/WebContentPage';
