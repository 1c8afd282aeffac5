/*
 * Renders both results views against a real search model and reads back what a user would see. The
 * helper supplies the contexts the views need, and `shown` turns the screen into a short list of
 * words that the tables can compare. Behaviour common to both views runs once per view; the
 * details of a single row are checked in the activity page's view alone. Picture events are fired
 * by hand, so these tests do not wait for a download.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { ServicesContext } from '#/navigation/services';
import { createFakeServices } from '#/app/testing/fakeServices';
import { AppNavigatorContext } from '#/navigation/AppNavigatorContext';
import { type Journal, RecordingNavigator } from '#/navigation/testing/navigationFakes';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { SearchModel, SearchModelContext, searchError, searchIdle, searchResults, type SearchState } from './SearchModel';
import { DashboardSearchResultsView, NO_MATCHES_TEXT, SEARCH_ERROR_TEXT, SearchResultsView } from './SearchResultsView';
import { activityAt, appConfig, ROUTES, withTexts } from './testing/searchFixtures';

const songs = { activity: activityAt(ROUTES.songs) };
const gallery = { activity: activityAt(ROUTES.wallpaper), imageUrl: 'https://example.test/a.png' };

/**
 * The view reads its services, navigator, theme and model from these four providers, and
 * `useSearchModel` throws without the last. The returned model lets a test change the state after
 * the render, and the journal holds what the navigator was told to do.
 */
function renderResults(view: ComponentType, state: SearchState) {
  const model = new SearchModel();
  // Set before the render, so the first frame already shows the state under test.
  model.setState(state);
  const journal: Journal = [];
  const fakes = createFakeServices(appConfig);
  render(
    createElement(
      ServicesContext.Provider,
      { value: fakes.services },
      createElement(
        AppNavigatorContext.Provider,
        { value: new RecordingNavigator(journal) },
        createElement(
          PageThemeContext.Provider,
          { value: appConfig.globalTheme },
          createElement(SearchModelContext.Provider, { value: model }, createElement(view)),
        ),
      ),
    ),
  );
  return { model, journal, fakes };
}

/** What the results area shows, in order. */
function shown(): string[] {
  // The fixed forms are listed in the order of these checks, and only the rows follow their order
  // in the tree. Two forms shown at once would both be listed, so the comparison fails on an extra
  // one as well as on a missing one.
  const area = screen.getByTestId('search-results-area');
  const parts: string[] = [];
  if (within(area).queryByText(SEARCH_ERROR_TEXT)) parts.push('error');
  if (within(area).queryByText(NO_MATCHES_TEXT)) parts.push('no matches');
  if (within(area).queryByTestId('search-spinner')) parts.push('spinner');
  if (within(area).queryByTestId('search-progress')) parts.push('progress bar');
  // The title stands before the description, so the first non-empty text of a row is its title.
  for (const row of within(area).queryAllByTestId('search-result')) parts.push(within(row).getAllByText(/.+/)[0]!.props.children as string);
  return parts;
}

const views = [
  { name: 'activity page', view: SearchResultsView },
  { name: 'dashboard', view: DashboardSearchResultsView },
];

describe.each(views)('the $name results view', ({ view }) => {
  // Together the rows reach all four layouts. Results that are still loading keep their rows and
  // gain the bar, while an empty loading list gives the spinner. The last row swaps the two
  // activities to show that the view keeps the order of the state.
  it.each([
    { state: searchError(), expected: ['error'] },
    { state: searchResults([], true), expected: ['spinner'] },
    { state: searchResults([], false), expected: ['no matches'] },
    { state: searchResults([songs, gallery], true), expected: ['progress bar', 'SONGS', 'WALLPAPER'] },
    { state: searchResults([gallery, songs], false), expected: ['WALLPAPER', 'SONGS'] },
  ])('shows $expected', ({ state, expected }) => {
    renderResults(view, state);
    expect(shown()).toEqual(expected);
  });

  it('rebuilds on each state and sends the keyboard down on a tap of an empty part', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { model } = renderResults(view, searchResults([], false));
    fireEvent.press(screen.getByTestId('search-results-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The model emits outside any React event, so `act` is needed to have the new rows rendered
    // before they are read.
    act(() => model.setState(searchResults([songs], false)));
    expect(shown()).toEqual(['SONGS']);
    // The spy sits on the shared `Keyboard` object and this test runs once per view; left in
    // place, its count could carry into the second run.
    dismiss.mockRestore();
  });

  it('opens a tapped row through the coordinator', async () => {
    const { journal, fakes } = renderResults(view, searchResults([songs, gallery], false));
    const asked: string[] = [];
    // The comma expression notes the route and then answers false. The push expected below shows
    // that this answer lets the navigation go on.
    fakes.services.coordinator.listeners.push({
      beforeNavigate: async (target) => (asked.push(target.route), false),
      afterNavigate: () => {},
    });
    fireEvent.press(screen.getAllByTestId('search-result')[1]!);
    // The tap starts a detached promise that the test cannot await, so one timer turn lets the
    // listener and the push finish.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(asked).toEqual([ROUTES.wallpaper]);
    expect(journal).toEqual([`push:${ROUTES.wallpaper}`]);
  });
});

// The view does not treat the idle kind specially: its empty, non-loading results fall through to
// the no-match text. Keeping the view away while idle is the task of `showsResults`.
test('an idle model shows no results in the view', () => {
  renderResults(SearchResultsView, searchIdle());
  expect(shown()).toEqual(['no matches']);
});

describe('a result row', () => {
  it.each([
    { result: { activity: withTexts(ROUTES.songs, { description: 'Lyrics' }) }, picture: false, description: 'Lyrics' },
    { result: { activity: withTexts(ROUTES.songs, { description: undefined }), imageUrl: 'https://example.test/s.png' }, picture: true, description: undefined },
  ])('has a picture: $picture, a second line: $description', ({ result, picture, description }) => {
    renderResults(SearchResultsView, searchResults([result], false));
    const row = screen.getByTestId('search-result');
    expect(within(row).queryByTestId('search-result-picture') !== null).toBe(picture);
    // A missing second line gives undefined through the optional chaining, which matches the
    // expected undefined of the second case.
    expect(within(row).queryByTestId('search-result-description')?.props.children).toBe(description);
  });

  it('keeps a 50-wide box with a spinner while its picture loads, and the 48-wide picture once loaded', async () => {
    renderResults(SearchResultsView, searchResults([gallery], false));
    // A function, not a value, because the width has to be read again after the load event.
    const boxWidth = () => StyleSheet.flatten(screen.getByTestId('search-result-picture-box').props.style).width;
    expect(boxWidth()).toBe(50);
    expect(screen.getByTestId('search-result-picture-loading')).toBeTruthy();
    // Stands in for the native load event, which moves the picture from 'loading' to 'loaded' and
    // the box from 50 to 48.
    fireEvent(screen.getByTestId('search-result-picture'), 'load', { nativeEvent: { cacheType: 'none', source: { url: gallery.imageUrl, width: 48, height: 48, mediaType: null } } });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(boxWidth()).toBe(48);
    expect(screen.queryByTestId('search-result-picture-loading')).toBeNull();
    expect(screen.queryByTestId('search-result-picture-error')).toBeNull();
  });

  it('shows a spinner while its picture loads and the error icon when the load fails', async () => {
    renderResults(SearchResultsView, searchResults([gallery], false));
    expect(screen.getByTestId('search-result-picture-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('search-result-picture'), 'error', { nativeEvent: { error: 'not found' } });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('search-result-picture-loading')).toBeNull();
    expect(screen.getByTestId('search-result-picture-error')).toBeTruthy();
    // The failure replaces the picture only; the row itself must still be there.
    expect(screen.getByTestId('search-result')).toBeTruthy();
  });
});
