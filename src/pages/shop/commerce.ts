import { atom } from 'jotai';
import type { CommerceApiConfig } from '#/config/AppConfig';

/** One currency of the shop. */
export interface Currency {
  readonly code: string;
  /** The label in the currency selector. */
  readonly name: string;
  /** What the currency indicator shows. */
  readonly symbol: string;
}

/** One language of the shop. */
export interface AppLanguage {
  readonly code: string;
  /** The label in the language selector. */
  readonly name: string;
}

export interface Translation {
  readonly key: string;
  readonly text: string;
}

export interface ProductOptionValue {
  readonly label: string;
  readonly priceAddition: number;
}

export interface ProductOption {
  readonly key: string;
  readonly name: string;
  readonly values: readonly ProductOptionValue[];
}

export interface ProductVariant {
  readonly id: string;
  readonly title: string;
  readonly price: number;
}

export interface Product {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly variants: readonly ProductVariant[];
}

/** The value of the required product: the current product, known to be there. */
export interface ProductDetails {
  readonly product: Product;
}

/** The language and currency a product is loaded in; none until the shop knows them. */
export interface ProductRequest {
  readonly language: AppLanguage | undefined;
  readonly currency: Currency | undefined;
}

/** The client of the commerce API. */
export interface CommerceApi {
  product(id: string, request: ProductRequest): Promise<Product>;
  currentCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
}

/** The catalogue client. */
export interface CommerceCatalog {
  translations(): Promise<readonly Translation[]>;
}

/** The source of the shop's languages. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage>;
  languages(): Promise<readonly AppLanguage[]>;
}

/**
 * The commerce clients the app has, by configuration kind: each answers undefined for a kind it
 * does not serve. No commerce backend protocol is built into the app, so the default serves none.
 */
export interface CommerceBackend {
  api(config: CommerceApiConfig): CommerceApi | undefined;
  catalog(config: CommerceApiConfig): CommerceCatalog | undefined;
  languages(config: CommerceApiConfig): AppLanguageRepository | undefined;
}

export const NO_COMMERCE_BACKEND: CommerceBackend = {
  api: () => undefined,
  catalog: () => undefined,
  languages: () => undefined,
};

/** The commerce clients in use; tests put an in-memory backend here. */
export const commerceBackendProvider = atom<CommerceBackend>(NO_COMMERCE_BACKEND);

/** Every operation fails: the shop has no language source. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }

  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }
}

/** Plain records (currencies, languages) compare by their fields. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** The entry of `list` equal by value to `entry`, when there is one. */
export function findByValue<T>(list: readonly T[], entry: T | undefined): T | undefined {
  return entry === undefined ? undefined : list.find((item) => sameValue(item, entry));
}
