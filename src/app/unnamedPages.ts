import type { UnnamedPage } from '#/navigation/unnamedPage';
import { photoViewerPage } from '#/pages/gallery/viewer/photoViewerRoute';
import { productPage } from '#/pages/shop/productRoute';
import { webContentCopyPage } from '#/pages/web/webContentCopyPage';

/**
 * The stack screens of the pages that are not activities (web-content copies, photo viewer, product
 * page). The root stack registers each beside the activities' routes.
 */
export const UNNAMED_PAGES: readonly UnnamedPage<never>[] = [photoViewerPage, productPage, webContentCopyPage as UnnamedPage<never>];
