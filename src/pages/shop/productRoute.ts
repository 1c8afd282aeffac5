/*
 * Defines the product screen as an unnamed page, typed by the parameters it takes.
 */
import { defineUnnamedPage } from '#/navigation/unnamedPage';
import type { ProductPageParams } from './productPageParams';
import { ProductPageScreen } from './productPageScreen';

export const productPage = defineUnnamedPage<ProductPageParams>('ecommerceProduct', ProductPageScreen);
