import { useOwnedHolder } from '#/state/useOwnedHolder';
import { SearchBar } from './SearchBar';
import { SearchBarModel, SearchBarModelContext } from './SearchBarModel';

/** The frame ignores the query: no search runs in it. */
export const ignoreQuery = (): void => {};

/** A search strip with its own model, made with the app bar that shows it and closed with it. */
export function OwnSearchStrip(props: { onQuery: (query: string) => void; height: number }) {
  const model = useOwnedHolder(() => new SearchBarModel());
  return (
    <SearchBarModelContext.Provider value={model}>
      <SearchBar onQuery={props.onQuery} height={props.height} />
    </SearchBarModelContext.Provider>
  );
}
