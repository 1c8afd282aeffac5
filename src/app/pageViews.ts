/** Android and iOS draw every page from the main bundle. */
export function registerLazyViews(): void {}

export { AboutPage } from '#/pages/about/AboutPage';
