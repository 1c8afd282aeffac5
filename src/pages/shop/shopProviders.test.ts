/*
 * Exercises the shop's providers directly in a store, with no components, over a fake commerce
 * backend. The first group covers missing or unknown configurations and how the selected currency
 * and language follow the current ones; the second covers the providers that a product page has
 * for itself. Sources are subscribed to so that they load, the backend then answers or fails, and
 * a flush lets the result reach the store before it is read.
 */
import { atom, createStore } from 'jotai';
import type { CommerceApiConfig } from '#/config/AppConfig';
import type { AsyncProvider } from '#/state/providers/asyncProvider';
import { nestedScope, override, rootProviderScope } from '#/state/providers/scope';
import { commerceBackendProvider } from './commerce';
import { commerceApiConfigProvider } from './commerceApiConfigProvider';
import {
  currentProductProvider,
  optionSelectionProvider,
  optionValuesProvider,
  priceAdditionsProvider,
  PRODUCT_PAGE_PROVIDERS,
  productByIdProvider,
  productIdProvider,
  requiredProductProvider,
  totalPriceProvider,
} from './productProviders';
import {
  commerceApiProvider,
  commerceCatalogProvider,
  currencyListProvider,
  currencyProvider,
  currentLanguageProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  translationsProvider,
} from './shopProviders';
import { createFakeCommerce, DOLLAR, ENGLISH, EURO, product } from './testing/fakeCommerce';

/**
 * A zero timer fires after the promise callbacks already queued, so results given by the fake
 * backend have been stored by the time it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function shopStore(config: CommerceApiConfig | undefined) {
  const commerce = createFakeCommerce();
  const store = createStore();
  store.set(commerceBackendProvider, commerce.backend);
  store.set(commerceApiConfigProvider, config);
  return { store, commerce };
}

/**
 * Turns a synchronous throw into its message, so that failing and working providers can be
 * compared in one table; a read that succeeds gives "no error".
 */
const errorOf = (thunk: () => unknown) => {
  try {
    thunk();
  } catch (error) {
    return (error as Error).message;
  }
  return 'no error';
};

describe('the commerce providers', () => {
  it('without a configuration every source fails with its fixed message', async () => {
    const { store } = shopStore(undefined);
    const asyncSources: readonly AsyncProvider<unknown>[] = [currencyProvider, currencyListProvider, currentLanguageProvider, languagesProvider, translationsProvider];
    // The subscriptions keep the sources mounted, so that their loads run and their failures are
    // stored. An async source does not throw when read: its error is found in its state, unlike
    // the two client providers checked with errorOf.
    for (const source of asyncSources) store.sub(source, () => {});
    await flush();
    expect(errorOf(() => store.get(commerceApiProvider))).toBe('Ecommerce api config is null');
    expect(errorOf(() => store.get(commerceCatalogProvider))).toBe('Ecommerce api config not support.');
    // In the order of the source list: both currency sources fail with the API client's message,
    // both language sources with one of their own, and the translations with the catalogue
    // client's message.
    expect(asyncSources.map((source) => (store.get(source) as { error?: Error }).error?.message)).toEqual([
      'Ecommerce api config is null',
      'Ecommerce api config is null',
      'AppLanguageRepository is not supported',
      'AppLanguageRepository is not supported',
      'Ecommerce api config not support.',
    ]);
  });

  it.each([
    ['a kind the app has clients for', { kind: 'fake' }, 'no error', 'no error'],
    ['a kind it has none for', { kind: 'other-shop' }, 'Ecommerce api config kind "other-shop" is not supported', 'Ecommerce api config not support.'],
  ])('with %s the clients are made or the kind is reported unsupported', (_name, config, apiError, catalogError) => {
    const { store } = shopStore(config);
    expect(errorOf(() => store.get(commerceApiProvider))).toBe(apiError);
    expect(errorOf(() => store.get(commerceCatalogProvider))).toBe(catalogError);
  });

  it.each([
    ['currency', 'currentCurrency', selectedCurrencyProvider, EURO],
    ['language', 'currentLanguage', selectedLanguageProvider, ENGLISH],
  ] as const)('the selected %s is none while the current one loads or fails, and that one once it has data', async (_name, operation, selected, value) => {
    const { store, commerce } = shopStore({ kind: 'fake' });
    const current = operation === 'currentCurrency' ? currencyProvider : currentLanguageProvider;
    store.sub(selected, () => {});
    // The backend has not answered yet, so the selected entry is undefined rather than an error or
    // a wait; the same holds after the failure below.
    expect(store.get(selected)).toBeUndefined();
    commerce.fail(operation, new Error('offline'));
    await flush();
    expect(store.get(current).status).toBe('error');
    expect(store.get(selected)).toBeUndefined();
    // The failed load has ended, so a refresh has to start another one before the answer can reach
    // it.
    store.set(current.refresh);
    commerce.answer(operation, { ...value });
    await flush();
    expect(store.get(selected)).toEqual(value);
  });
});

describe('the product page providers', () => {
  // Builds the scope a product page gets: its product id is overridden and the listed page
  // providers exist once per scope. Page values have to be reached through resolve, as the tests
  // do; the provider taken directly would not be the page's own copy.
  const pageScope = (store: ReturnType<typeof createStore>, productId: string) => nestedScope(rootProviderScope(store), [override(productIdProvider, atom(() => productId))], PRODUCT_PAGE_PROVIDERS);

  it('give every page its own option selection, option values and totals', () => {
    const { store } = shopStore({ kind: 'fake' });
    const first = pageScope(store, '1');
    const second = pageScope(store, '2');
    store.set(first.resolve(priceAdditionsProvider), new Map([['size', 1.5], ['colour', 2.0]]));
    store.set(first.resolve(optionValuesProvider), new Map([['size', new Map([[{ label: 'L', priceAddition: 1.5 }, { chosen: true }]])]]));
    store.set(first.resolve(optionSelectionProvider), 'selected');
    // The total is the sum of the price additions, 1.5 + 2.0 = 3.5. The 1.5 inside the option
    // values is not added again, and the second page, where nothing was set, stays at 0.
    expect(store.get(first.resolve(totalPriceProvider))).toBe(3.5);
    expect(store.get(second.resolve(totalPriceProvider))).toBe(0.0);
    expect(store.get(second.resolve(optionValuesProvider)).size).toBe(0);
    expect([store.get(first.resolve(optionSelectionProvider)), store.get(second.resolve(optionSelectionProvider))]).toEqual(['selected', 'notSelected']);
    // Even the family of products by id is separate per page, so two pages do not share a loaded
    // product.
    expect(first.resolve(productByIdProvider)).not.toBe(second.resolve(productByIdProvider));
  });

  it('fail for the required product until it has loaded, then give it; the product id fails outside a page', async () => {
    const { store, commerce } = shopStore({ kind: 'fake' });
    const scope = pageScope(store, '7');
    // The subscription starts the product load; the required product is a plain read that throws
    // until that load has data.
    store.sub(scope.resolve(currentProductProvider), () => {});
    expect(errorOf(() => store.get(scope.resolve(requiredProductProvider)))).toBe('Product not initialized');
    commerce.answer('product', product('7'));
    await flush();
    expect(store.get(scope.resolve(requiredProductProvider))).toEqual({ product: product('7') });
    // Read from the root scope, where no page has overridden it, the product id throws instead of
    // giving some default.
    expect(errorOf(() => store.get(rootProviderScope(store).resolve(productIdProvider)))).toBe('');
  });

  it('loads the product again in the selected currency once it is known', async () => {
    const { store, commerce } = shopStore({ kind: 'fake' });
    const scope = pageScope(store, '7');
    const productValue = scope.resolve(productByIdProvider)('7');
    // The first request goes out at once, while the current currency is still unknown, so it
    // carries no currency.
    store.sub(productValue, () => {});
    commerce.answer('product', product('7'));
    commerce.answer('currentCurrency', DOLLAR);
    await flush();
    store.get(productValue);
    // The arrival of the US dollar causes a second request for the same product. The language is
    // undefined in both, because the current language was never answered.
    expect(commerce.requests.filter((request) => request.operation === 'product').map((request) => request.args)).toEqual([
      ['7', { language: undefined, currency: undefined }],
      ['7', { language: undefined, currency: DOLLAR }],
    ]);
    // The second request is still open: the state is loading, but it carries the first product so
    // that a page can go on showing it. isRefresh is false because a changed dependency caused the
    // reload, not a call to refresh.
    expect(store.get(productValue)).toMatchObject({ status: 'loading', isRefresh: false, carried: { value: product('7') } });
  });
});
