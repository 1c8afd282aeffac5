/*
 * Holds the state of a product page as scoped providers that derive from one another. The product
 * id leads to the loaded product, then to the current and the required product, while the price
 * additions are summed into the total. Derived providers find their inputs through
 * `scope.resolve`, so they read the instances of their own page; the commerce client, language and
 * currency come from the shop providers outside it. The product id is absent from the closing list
 * because the page overrides it instead.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { type AsyncProvider, asyncProvider, providerFamily } from '#/state/providers/asyncProvider';
import { asyncHasValue, asyncValueOrThrow } from '#/state/providers/asyncValue';
import { type ScopedProvider, scopedProvider } from '#/state/providers/scope';
import type { Product, ProductDetails, ProductOption, ProductOptionValue, ProductVariant } from './commerce';
import { commerceApiProvider, selectedCurrencyProvider, selectedLanguageProvider } from './shopProviders';

/** How far the user has got with choosing an option. */
export type OptionSelection = 'notSelected' | 'selected';

export interface OptionValueEntry {
  readonly chosen: boolean;
}

/** Option key → option value → its entry. */
export type OptionValues = ReadonlyMap<string, ReadonlyMap<ProductOptionValue, OptionValueEntry>>;

/** The product page's product id; every product page overrides it, and it fails anywhere else. */
export const productIdProvider: ScopedProvider<Atom<string>> = scopedProvider('productIdProvider', () =>
  atom<string>(() => {
    throw new Error();
  }),
);

/** The product with an id, loaded again when the selected language or currency changes. */
export const productByIdProvider: ScopedProvider<(productId: string) => AsyncProvider<Product>> = scopedProvider('productByIdProvider', () =>
  providerFamily((productId: string) =>
    asyncProvider((get) => {
      // These reads happen before the loader is returned, so a change of client, language or
      // currency gives a new loader bound to the new values. Language and currency may still be
      // undefined, and the request passes that on.
      const api = get(commerceApiProvider);
      const language = get(selectedLanguageProvider);
      const currency = get(selectedCurrencyProvider);
      return () => api.product(productId, { language, currency });
    }, `productByIdProvider(${productId})`),
  ),
);

/** The page's product while it has one (also while it reloads or after a failed reload). */
export const currentProductProvider: ScopedProvider<Atom<Product | undefined>> = scopedProvider('currentProductProvider', (scope) =>
  atom((get) => {
    const productId = get(scope.resolve(productIdProvider));
    const value = get(scope.resolve(productByIdProvider)(productId));
    // The check keeps the throwing read from running without a value. During a first load the
    // answer is undefined, which `requiredProductProvider` turns into an error.
    return asyncHasValue(value) ? asyncValueOrThrow(value) : undefined;
  }),
);

export const productOptionsProvider: ScopedProvider<Atom<readonly ProductOption[]>> = scopedProvider('productOptionsProvider', () =>
  atom((get): readonly ProductOption[] => {
    get(selectedLanguageProvider);
    get(selectedCurrencyProvider);
    return [];
  }),
);

export const selectedVariantProvider: ScopedProvider<Atom<ProductVariant | undefined>> = scopedProvider('selectedVariantProvider', (scope) =>
  atom((get): ProductVariant | undefined => {
    get(scope.resolve(currentProductProvider));
    return undefined;
  }),
);

/**
 * For readers that cannot do without a product: reading it before the first load has delivered
 * throws.
 */
export const requiredProductProvider: ScopedProvider<Atom<ProductDetails>> = scopedProvider('requiredProductProvider', (scope) =>
  atom((get) => {
    const product = get(scope.resolve(currentProductProvider));
    if (!product) throw new Error('Product not initialized');
    return { product };
  }),
);

let formKeys = 0;
export const productFormKeyProvider: ScopedProvider<Atom<string>> = scopedProvider('productFormKeyProvider', () => {
  // Made in the factory, not in the atom's read, so an instance keeps its key however often it is
  // read. The counter is shared by the module: the first instance gets product-form-1, the next
  // product-form-2.
  const key = `product-form-${++formKeys}`;
  return atom(() => key);
});

/**
 * Put a new map here to change an entry: jotai compares values by identity, so editing the stored
 * map notifies nobody. The inner maps are keyed by the option value object itself, and an equal
 * copy finds nothing.
 */
export const optionValuesProvider: ScopedProvider<PrimitiveAtom<OptionValues>> = scopedProvider('optionValuesProvider', () => atom<OptionValues>(new Map()));

/** Price additions by option key. */
export const priceAdditionsProvider: ScopedProvider<PrimitiveAtom<ReadonlyMap<string, number>>> = scopedProvider('priceAdditionsProvider', () =>
  atom<ReadonlyMap<string, number>>(new Map()),
);

/** The sum of the price additions, 0.0 when there are none. */
export const totalPriceProvider: ScopedProvider<Atom<number>> = scopedProvider('totalPriceProvider', (scope) =>
  atom((get) => {
    get(scope.resolve(selectedVariantProvider));
    // Additions of 2.5 and -1 give 1.5; a negative sum is not raised to 0.
    let total = 0;
    for (const addition of get(scope.resolve(priceAdditionsProvider)).values()) total += addition;
    return total;
  }),
);

export const optionSelectionProvider: ScopedProvider<PrimitiveAtom<OptionSelection>> = scopedProvider('optionSelectionProvider', () =>
  atom<OptionSelection>('notSelected'),
);

export const noteTextProvider: ScopedProvider<PrimitiveAtom<string | undefined>> = scopedProvider('noteTextProvider', () => atom<string | undefined>(undefined));

export const extraPriceProvider: ScopedProvider<PrimitiveAtom<number>> = scopedProvider('extraPriceProvider', () => atom(0));

export const selectedOptionValueProvider: ScopedProvider<PrimitiveAtom<ProductOptionValue | undefined>> = scopedProvider('selectedOptionValueProvider', () =>
  atom<ProductOptionValue | undefined>(undefined),
);

/** The providers every product page gets its own instances of. */
export const PRODUCT_PAGE_PROVIDERS: readonly ScopedProvider<unknown>[] = [
  productByIdProvider,
  currentProductProvider,
  productOptionsProvider,
  selectedVariantProvider,
  requiredProductProvider,
  productFormKeyProvider,
  optionValuesProvider,
  totalPriceProvider,
  priceAdditionsProvider,
  optionSelectionProvider,
  noteTextProvider,
  extraPriceProvider,
  selectedOptionValueProvider,
];
