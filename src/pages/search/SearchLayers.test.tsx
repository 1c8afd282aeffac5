/*
 * Renders the layers with a real search model and steps fake time to watch the opacity of both
 * sides. Setting the model's state is the only trigger: results and errors bring the results layer
 * in, idle sends it out. Mounting, touch handling and visibility to screen readers are checked
 * along with the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { SEARCH_CROSS_FADE_MS, SearchLayers } from './SearchLayers';
import { SearchModel, SearchModelContext, searchError, searchIdle, searchResults } from './SearchModel';
import { NO_MATCHES_TEXT } from './SearchResultsView';
import { appConfig } from './testing/searchFixtures';

function renderLayers() {
  const model = new SearchModel();
  render(
    <PageThemeContext.Provider value={appConfig.globalTheme}>
      <SearchModelContext.Provider value={model}>
        <SearchLayers content={<Text>page content</Text>} />
      </SearchModelContext.Provider>
    </PageThemeContext.Provider>,
  );
  return model;
}

/**
 * Queries skip elements hidden from accessibility by default, and during a fade one of the two
 * layers is hidden, so they must be asked for explicitly.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity as number | undefined;
const resultsOpacity = () => opacityOf('search-results-layer');

describe('the cross-fade between the page content and its search results', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'results', state: searchResults([], false), shown: NO_MATCHES_TEXT },
    { name: 'an error', state: searchError(), shown: 'Error retrieving search data' },
  ])('fades $name in over 200 ms, the content out of reach, and back out to the content', ({ state, shown }) => {
    const model = renderLayers();
    expect(screen.queryByTestId('search-results-layer', { includeHiddenElements: true })).toBeNull();
    act(() => model.setState(state));
    act(() => jest.advanceTimersByTime(SEARCH_CROSS_FADE_MS / 2));
    // The fade is linear in time: 100 of 200 ms gives 0.5.
    expect(resultsOpacity()).toBeCloseTo(0.5);
    act(() => jest.advanceTimersByTime(SEARCH_CROSS_FADE_MS / 2));
    expect(resultsOpacity()).toBe(1);
    expect(opacityOf('search-content-layer')).toBe(0);
    expect(screen.getByText(shown)).toBeTruthy();
    // The content is still mounted; this query misses it because its layer is marked hidden.
    expect(screen.queryByText('page content')).toBeNull();
    expect(screen.getByTestId('search-content-layer', { includeHiddenElements: true }).props.pointerEvents).toBe('none');

    act(() => model.setState(searchIdle()));
    // The content is reachable again as soon as the state turns idle, while the results are still
    // fading out; they unmount only when the fade ends.
    expect(screen.getByText('page content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SEARCH_CROSS_FADE_MS));
    expect(screen.queryByTestId('search-results-layer', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('search-content-layer').props.pointerEvents).toBe('auto');
  });

  it('turned back midway, fades out in the share of the time it had run', () => {
    const model = renderLayers();
    act(() => model.setState(searchError()));
    // 50 of 200 ms brings the opacity to 0.25, so the way back also takes 50 ms and not the full
    // 200.
    act(() => jest.advanceTimersByTime(SEARCH_CROSS_FADE_MS / 4));
    expect(resultsOpacity()).toBeCloseTo(0.25);
    act(() => model.setState(searchIdle()));
    act(() => jest.advanceTimersByTime(SEARCH_CROSS_FADE_MS / 4));
    expect(screen.queryByTestId('search-results-layer', { includeHiddenElements: true })).toBeNull();
  });
});
