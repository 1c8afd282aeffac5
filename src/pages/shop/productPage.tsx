/*
 * Draws one product inside the activity frame and follows its loading. The page opens a nested
 * provider scope in which the product id comes from the configuration. Below it, the view reads
 * that product as an async value and picks progress, error or details, and the details read the
 * total from the same scope. The scoped reads sit in child components because the scope exists
 * only beneath the page component.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { ProductActivityConfig } from '#/config/activityConfig';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';
import { asyncView } from '#/state/providers/asyncValue';
import { NestedProviderScope, override, useScoped } from '#/state/providers/scope';
import { CircularProgress } from '#/ui/CircularProgress';
import { RetryErrorView } from '#/ui/RetryErrorView';
import type { Product } from './commerce';
import type { ProductPageParams } from './productPageParams';
import { PRODUCT_PAGE_PROVIDERS, productByIdProvider, productIdProvider, totalPriceProvider } from './productProviders';
import { userErrorText } from './userErrorText';


/**
 * A product of the shop in the activity frame. The page's own provider scope covers the content
 * only: the frame's app bar reads the app-wide shop providers.
 */
export function ProductPage(props: { params: ProductPageParams }) {
  const { config } = props.params;
  return (
    <ActivityScaffold
      config={config}
      content={
        <NestedProviderScope overrides={() => [override(productIdProvider, atom(() => config.productId))]} own={PRODUCT_PAGE_PROVIDERS}>
          <ProductView productId={config.productId} config={config} />
        </NestedProviderScope>
      }
    />
  );
}

/** Progress while the product loads, the error with "Try again", or the product. */
export function ProductView(props: { productId: string; config: ProductActivityConfig }) {
  // Resolved through the scope, since each page has its own instance of this provider;
  // `currentProductProvider` resolves the same one for the page's other state.
  const provider = useScoped(productByIdProvider)(props.productId);
  const value = useAtomValue(provider);
  const refresh = useSetAtom(provider.refresh);
  const view = asyncView(value);
  switch (view.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <CircularProgress testID="product-loading" />
        </View>
      );
    case 'error':
      return <RetryErrorView title={userErrorText(view.error)} onRetry={refresh} />;
    case 'data':
      return <ProductDetailsView product={view.value} />;
  }
}

/**
 * An absent or empty description adds no text element, so no gap is spent on it. The total has two
 * decimals and no currency symbol: additions of 2 and 1.5 show as 3.50, none as 0.00.
 */
function ProductDetailsView(props: { product: Product }) {
  const total = useAtomValue(useScoped(totalPriceProvider));
  return (
    <ScrollView contentContainerStyle={styles.details} testID="product-details">
      <Text variant="headlineSmall">{props.product.title}</Text>
      {props.product.description ? <Text variant="bodyMedium">{props.product.description}</Text> : null}
      <Text variant="titleMedium" testID="product-total">
        {total.toFixed(2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { padding: 16, gap: 12 },
});
