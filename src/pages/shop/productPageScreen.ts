/** Android and iOS draw the product page from the main bundle. */
export { ProductPage as ProductPageScreen } from './productPage';
