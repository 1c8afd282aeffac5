import { createContext, useContext } from 'react';
import type { ActivityConfig } from '#/config/activityConfig';
import { StateHolder } from '#/state/StateHolder';
import type { ValueRecord } from '#/config/valueEquality';

/** One found activity, with the row's picture when it has one. */
export interface SearchResult {
  readonly activity: ActivityConfig;
  readonly imageUrl?: string;
}

export type SearchStateKind = 'SearchIdle' | 'SearchResults' | 'SearchError';

/** Equal when of the same kind with equal results and loading flag. */
export interface SearchState extends ValueRecord {
  readonly kind: SearchStateKind;
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

function searchState(kind: SearchStateKind, results: readonly SearchResult[], loading: boolean): SearchState {
  const frozen = Object.freeze([...results]);
  return Object.freeze({
    kind,
    kindName: kind,
    results: frozen,
    loading,
    props: () => [frozen.map((result) => [result.activity, result.imageUrl]), loading],
  });
}

export const searchIdle = (): SearchState => searchState('SearchIdle', [], false);
export const searchResults = (results: readonly SearchResult[], loading: boolean): SearchState =>
  searchState('SearchResults', results, loading);
export const searchError = (): SearchState => searchState('SearchError', [], false);

/** Whether the page frame shows the results view in place of its content. */
export const showsResults = (state: SearchState): boolean => state.kind === 'SearchResults' || state.kind === 'SearchError';

/** A page's search state. Nothing runs a search yet, so it stays idle unless told otherwise. */
export class SearchModel extends StateHolder<SearchState> {
  constructor() {
    super(searchIdle(), 'SearchModel');
  }

  setState(state: SearchState): void {
    this.emit(state);
  }
}

export const SearchModelContext = createContext<SearchModel | undefined>(undefined);

export function useSearchModel(): SearchModel {
  const model = useContext(SearchModelContext);
  if (!model) throw new Error('No search model is provided');
  return model;
}
