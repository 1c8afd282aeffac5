import { createContext, type ReactNode, useContext, useMemo } from 'react';

/**
 * A typed name under which a page offers one of its state holders to the views and actions inside
 * it (an app-bar action that reloads the page's web view, say). Keys compare by identity.
 */
export interface PageHolderKey<T> {
  readonly name: string;
  /** Carries the holder's type only; never set. */
  readonly holderType?: T;
}

export function pageHolderKey<T>(name: string): PageHolderKey<T> {
  return Object.freeze({ name });
}

/** Finds the holder a page provides under a key, or undefined outside such a page. */
export type PageHolderLookup = <T>(key: PageHolderKey<T>) => T | undefined;

type HolderMap = ReadonlyMap<PageHolderKey<unknown>, unknown>;

const PageHoldersContext = createContext<HolderMap>(new Map());
PageHoldersContext.displayName = 'PageHolders';

/** Offers `holder` under `holderKey` to everything below, beside what outer pages offer. */
export function ProvidePageHolder<T>(props: { holderKey: PageHolderKey<T>; holder: T; children: ReactNode }) {
  const outer = useContext(PageHoldersContext);
  const { holderKey, holder } = props;
  const holders = useMemo(() => new Map(outer).set(holderKey, holder), [outer, holderKey, holder]);
  return <PageHoldersContext.Provider value={holders}>{props.children}</PageHoldersContext.Provider>;
}

/** The lookup of the page this view stands in. */
export function usePageHolderLookup(): PageHolderLookup {
  const holders = useContext(PageHoldersContext);
  return useMemo(() => <T,>(key: PageHolderKey<T>) => holders.get(key) as T | undefined, [holders]);
}
