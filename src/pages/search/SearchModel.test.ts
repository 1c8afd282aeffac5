/*
 * Checks which state changes reach a subscriber of the model, and for which states the results
 * take the place of the page's content. The first table sets one state, subscribes, sets a second
 * and looks for an emission. The second table passes states straight to the predicate, so no
 * component is rendered.
 */
import { SearchModel, searchError, searchIdle, searchResults, type SearchState, showsResults } from './SearchModel';
import { activityAt, ROUTES } from './testing/searchFixtures';

const songs = { activity: activityAt(ROUTES.songs) };
const gallery = { activity: activityAt(ROUTES.wallpaper), imageUrl: 'https://example.test/a.png' };

describe('the search model', () => {
  // The rows that expect no emission still pass a newly built object, so comparison by identity
  // would fail them.
  it.each<{ name: string; from: SearchState; to: SearchState; emitted: boolean }>([
    { name: 'a new idle state after idle', from: searchIdle(), to: searchIdle(), emitted: false },
    { name: 'equal results in new lists', from: searchResults([songs, gallery], true), to: searchResults([{ ...songs }, { ...gallery }], true), emitted: false },
    { name: 'the loading flag changed', from: searchResults([songs], true), to: searchResults([songs], false), emitted: true },
    { name: 'the results reordered', from: searchResults([songs, gallery], false), to: searchResults([gallery, songs], false), emitted: true },
    { name: 'another picture', from: searchResults([gallery], false), to: searchResults([{ ...gallery, imageUrl: 'https://example.test/b.png' }], false), emitted: true },
    { name: 'an error after no matches', from: searchResults([], false), to: searchError(), emitted: true },
    { name: 'an error after an error', from: searchError(), to: searchError(), emitted: false },
  ])('compares states by value: $name is emitted: $emitted', ({ from, to, emitted }) => {
    const model = new SearchModel();
    model.setState(from);
    // Listening starts after `from` is set, so that first change cannot count. A replay of the
    // current state on subscribing would fail the rows that expect silence.
    const seen: SearchState[] = [];
    model.subscribe((state) => seen.push(state));
    model.setState(to);
    expect(seen.length > 0).toBe(emitted);
  });

  it.each([
    { state: searchIdle(), shown: false },
    { state: searchResults([], true), shown: true },
    { state: searchResults([songs], false), shown: true },
    { state: searchError(), shown: true },
  ])('$state.kind shows the results in place of the content: $shown', ({ state, shown }) => {
    expect(showsResults(state)).toBe(shown);
  });
});
