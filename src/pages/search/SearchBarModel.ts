import { createContext, useContext } from 'react';
import { StateHolder } from '#/state/StateHolder';
import { FocusNode } from './FocusNode';

export type SearchBarEvent = { readonly kind: 'OpenSearchBar' } | { readonly kind: 'CloseSearchBar' };

export const OpenSearchBar: SearchBarEvent = Object.freeze({ kind: 'OpenSearchBar' });
export const CloseSearchBar: SearchBarEvent = Object.freeze({ kind: 'CloseSearchBar' });

/**
 * Each state is a fresh object that is no value record, so it never equals the current one: a close
 * while closed reaches the listeners again (the field clears and reports "" every time).
 */
export interface SearchBarState {
  readonly kind: 'SearchBarClosed' | 'SearchBarOpen';
  readonly focusNode: FocusNode;
}

const stateOf = (kind: SearchBarState['kind'], focusNode: FocusNode): SearchBarState => Object.freeze({ kind, focusNode });

/** The search strip's state: opened and closed by events, one at a time in the order added. */
export class SearchBarModel extends StateHolder<SearchBarState> {
  private readonly focusNode: FocusNode;
  private readonly queue: SearchBarEvent[] = [];
  private draining = false;

  constructor() {
    const focusNode = new FocusNode();
    super(stateOf('SearchBarClosed', focusNode), 'SearchBarModel');
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.draining) return;
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.draining = false;
    }
  }

  private handle(event: SearchBarEvent): void {
    if (event.kind === 'OpenSearchBar') {
      this.emit(stateOf('SearchBarOpen', this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(stateOf('SearchBarClosed', this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override close(): void {
    this.focusNode.release();
    this.queue.length = 0;
    super.close();
  }
}

export const SearchBarModelContext = createContext<SearchBarModel | undefined>(undefined);

export function useSearchBarModel(): SearchBarModel {
  const model = useContext(SearchBarModelContext);
  if (!model) throw new Error('No search bar model is provided');
  return model;
}
