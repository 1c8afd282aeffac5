import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { Atom } from 'jotai';
import { type AsyncProvider, asyncProvider } from '#/state/providers/asyncProvider';
import { asyncHasValue, asyncValueOrThrow } from '#/state/providers/asyncValue';
import {
  type AppLanguage,
  type CommerceApi,
  type CommerceCatalog,
  commerceBackendProvider,
  type Currency,
  sameValue,
  type Translation,
  UnsupportedAppLanguageRepository,
} from './commerce';
import { commerceApiConfigProvider } from './commerceApiConfigProvider';

/** The commerce API client for the configuration; fails without one or for a kind the app does not serve. */
export const commerceApiProvider: Atom<CommerceApi> = atom((get) => {
  const config = get(commerceApiConfigProvider);
  if (!config) throw new Error('Ecommerce api config is null');
  const api = get(commerceBackendProvider).api(config);
  if (!api) throw new Error(`Ecommerce api config kind "${config.kind}" is not supported`);
  return api;
});

/** The catalogue client; fails without a configuration or for a kind the app does not serve. */
export const commerceCatalogProvider: Atom<CommerceCatalog> = atom((get) => {
  const config = get(commerceApiConfigProvider);
  const catalog = config ? get(commerceBackendProvider).catalog(config) : undefined;
  if (!catalog) throw new Error('Ecommerce api config not support.');
  return catalog;
});

export const currencyProvider: AsyncProvider<Currency> = asyncProvider((get) => {
  const api = get(commerceApiProvider);
  return () => api.currentCurrency();
}, 'currencyProvider');

export const currencyListProvider: AsyncProvider<readonly Currency[]> = asyncProvider((get) => {
  const api = get(commerceApiProvider);
  return () => api.currencies();
}, 'currencyListProvider');

/** A new repository whenever the commerce configuration changes. */
export const appLanguageRepositoryProvider = atom((get) => {
  const config = get(commerceApiConfigProvider);
  return (config && get(commerceBackendProvider).languages(config)) ?? new UnsupportedAppLanguageRepository();
});

export const currentLanguageProvider: AsyncProvider<AppLanguage> = asyncProvider((get) => {
  const repository = get(appLanguageRepositoryProvider);
  return () => repository.currentLanguage();
}, 'currentLanguageProvider');

export const languagesProvider: AsyncProvider<readonly AppLanguage[]> = asyncProvider((get) => {
  const repository = get(appLanguageRepositoryProvider);
  return () => repository.languages();
}, 'languagesProvider');

export const translationsProvider: AsyncProvider<readonly Translation[]> = asyncProvider((get) => {
  const catalog = get(commerceCatalogProvider);
  return () => catalog.translations();
}, 'translationsProvider');

const sameOrBothNone = (a: unknown, b: unknown) => sameValue(a, b);

/**
 * The selected entry follows the current one: none while the current entry has no value, that
 * entry once it has one. Watchers are told only when it changes by value.
 */
function selectedFrom<T>(current: AsyncProvider<T>): Atom<T | undefined> {
  const hasValue = selectAtom(current, asyncHasValue);
  const value = selectAtom(current, asyncValueOrThrow<T>, sameOrBothNone);
  return selectAtom(
    atom((get) => (get(hasValue) ? get(value) : undefined)),
    (selected: T | undefined) => selected,
    sameOrBothNone,
  );
}

export const selectedCurrencyProvider: Atom<Currency | undefined> = selectedFrom(currencyProvider);
export const selectedLanguageProvider: Atom<AppLanguage | undefined> = selectedFrom(currentLanguageProvider);

/** The current currency as a selection: its value, none while it has none (an error without data throws). */
export const currentCurrencyValueProvider: Atom<Currency | undefined> = selectAtom(currencyProvider, asyncValueOrThrow<Currency>, sameOrBothNone);
