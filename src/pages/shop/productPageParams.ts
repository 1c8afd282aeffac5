/*
 * Carries the configuration from which the product page is drawn.
 */
import type { ProductActivityConfig } from '#/config/activityConfig';

export interface ProductPageParams {
  readonly config: ProductActivityConfig;
}
