/*
 * Stands in for a commerce backend whose answers a test controls. A client method starts a promise
 * and parks its resolve and reject functions in a list shared by all operations. The test then
 * settles it by operation name with `answer` or `fail`. A request must therefore be started before
 * it is answered. The constants and builders below supply values to answer with and a
 * configuration for a product page.
 */
import { makeActivityConfig, type ProductActivityConfig } from '#/config/activityConfig';
import type { AppLanguage, CommerceBackend, Currency, Product } from '../commerce';

type Operation = 'product' | 'currentCurrency' | 'currencies' | 'translations' | 'currentLanguage' | 'languages';

interface PendingCall {
  readonly operation: Operation;
  readonly args: readonly unknown[];
  /**
   * Takes unknown because one list holds promises of different result types; the value given to
   * `answer` is not checked against the operation.
   */
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * An in-memory commerce backend for the kind "fake": every request waits until the test answers
 * it, oldest first, so loading, failures and reloads can be stepped through.
 */
export function createFakeCommerce(kind = 'fake') {
  const calls: PendingCall[] = [];
  // Grows with each request and is not shortened by an answer: after one answered request it still
  // has one entry, while `pending` gives 0.
  const requests: { operation: Operation; args: readonly unknown[] }[] = [];
  // The promise body runs at once, so a request is already counted as pending when the client
  // method returns.
  const call = <T,>(operation: Operation, ...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      requests.push({ operation, args });
      calls.push({ operation, args, resolve: resolve as (value: unknown) => void, reject });
    });
  // Removes the first match before it is settled, so two waiting requests of one operation need
  // two answers. With none waiting it throws, which makes a test that answers too early fail at
  // that call.
  const take = (operation: Operation) => {
    const index = calls.findIndex((pending) => pending.operation === operation);
    if (index < 0) throw new Error(`No pending ${operation} request`);
    return calls.splice(index, 1)[0]!;
  };
  const backend: CommerceBackend = {
    // A configuration of another kind gets undefined here, which `commerceApiProvider` turns into
    // its "not supported" error.
    api: (config) =>
      config.kind === kind
        ? {
            product: (id, request) => call('product', id, request),
            currentCurrency: () => call('currentCurrency'),
            currencies: () => call('currencies'),
          }
        : undefined,
    catalog: (config) => (config.kind === kind ? { translations: () => call('translations') } : undefined),
    // Undefined for another kind makes `appLanguageRepositoryProvider` fall back to its
    // unsupported repository instead of throwing.
    languages: (config) =>
      config.kind === kind ? { currentLanguage: () => call('currentLanguage'), languages: () => call('languages') } : undefined,
  };
  return {
    backend,
    requests,
    pending: (operation: Operation) => calls.filter((pending) => pending.operation === operation).length,
    answer: (operation: Operation, value: unknown) => take(operation).resolve(value),
    fail: (operation: Operation, error: unknown) => take(operation).reject(error),
  };
}

export const EURO: Currency = { code: 'EUR', name: 'Euro', symbol: '€' };
export const DOLLAR: Currency = { code: 'USD', name: 'US dollar', symbol: '$' };
export const ENGLISH: AppLanguage = { code: 'en', name: 'English' };
export const GERMAN: AppLanguage = { code: 'de', name: 'Deutsch' };
export const product = (id: string, title = `Product ${id}`): Product => ({ id, title, variants: [] });

export function productConfig(productId: string): ProductActivityConfig {
  return makeActivityConfig('ecommerce_product_activity', {
    route: '/ecommerceproduct',
    icon: { codePoint: 0xe8cc, fontFamily: 'MaterialIcons' },
    title: 'Product',
    keywords: [],
    navigationStyle: 'backButton',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    productId,
  });
}
