import { lazyView } from '#/ui/lazyView';

/** The browser build loads the product page apart from the first page. */
export const ProductPageScreen = lazyView(() => import('./productPage').then((module) => module.ProductPage));
