import { lazyViewNamed } from '#/ui/lazyView';

/** The browser build loads the product page apart from the first page. */
export const ProductPageScreen = lazyViewNamed('ProductPage');
