import type { ProductActivityConfig } from '#/config/activityConfig';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';
import { defineUnnamedPage } from '#/navigation/unnamedPage';

/** The product page opened on the spot, in the activity pages' frame. */
export const productPage = defineUnnamedPage<{ readonly config: ProductActivityConfig }>('ecommerceProduct', ({ params }) => (
  <ActivityScaffold config={params.config} content={null} />
));
