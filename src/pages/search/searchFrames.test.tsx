/*
 * Runs the whole app on fake services and checks how the search sits in the page frames. It covers
 * two things: the search stays out of sight unless opened, and a back press is offered to the
 * drawer, then the strip, then the page. Back presses are simulated by calling the shared guards
 * directly, where true means the press was used up. The strips' models are not handed out by the
 * app, so the tests reach them through the global state observer or a spy.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppRoot } from '#/app/AppRoot';
import { resetPageFrameHookForTests } from '#/navigation/pageFrameHook';
import { initAppRootState } from '#/app/startApp';
import { initStartState } from '#/app/StartState';
import { createFakeServices } from '#/app/testing/fakeServices';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import { backPressGuards } from '#/navigation/backPress';
import { setGlobalStateObserver } from '#/state/StateHolder';
import { SEARCH_REVEAL_DURATION_MS } from './SearchBar';
import { OpenSearchBar, SearchBarModel, type SearchBarState } from './SearchBarModel';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** Lets the strip's reveal and the header animation run to their ends. */
const settleAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SEARCH_REVEAL_DURATION_MS + 50)));

/**
 * The returned root state is the one given to the app, so its navigation reference tells which
 * page is on top.
 */
function renderApp() {
  resetPageFrameHookForTests();
  const config = buildAppConfig({});
  const fakes = createFakeServices(config);
  const rootState = initAppRootState(config, fakes.services);
  render(<AppRoot config={config} startState={initStartState(fakes.preferences)} services={fakes.services} rootState={rootState} />);
  return rootState;
}

/** The search bar states emitted while `during` runs. */
function searchBarStatesDuring(during: () => void): SearchBarState[] {
  const states: SearchBarState[] = [];
  // The observer hears every holder in the app, hence the filter by name. It catches only what is
  // emitted before the synchronous `act` returns.
  setGlobalStateObserver((holder, state) => {
    if (holder === 'SearchBarModel') states.push(state as SearchBarState);
  });
  try {
    act(during);
  } finally {
    // Done in `finally`, so that a throwing callback does not leave the observer in place for
    // later tests.
    setGlobalStateObserver(undefined);
  }
  return states;
}

describe('the search in the page frames', () => {
  it('keeps the strip and the results out of reach on the dashboard and on an activity page', async () => {
    const rootState = renderApp();
    await settle();
    const expectNothingOfTheSearch = () => {
      expect(screen.queryByPlaceholderText('Search')).toBeNull();
      expect(screen.queryByTestId('search-results-layer')).toBeNull();
      expect(screen.queryByText('No matches found')).toBeNull();
    };
    expectNothingOfTheSearch();
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('WALLPAPER'));
    await settle();
    expect(rootState.navigationRef.current?.getCurrentRoute()?.name).toBe(ROUTES.wallpaper);
    expectNothingOfTheSearch();
  });

  it('asks only the strip of the page on top, which lets the page go', async () => {
    renderApp();
    await settle();
    // Starts as true so that the expected false can only come from the guards' answer.
    let handled = true;
    const onDashboard = searchBarStatesDuring(() => {
      handled = backPressGuards.handle();
    });
    expect(handled).toBe(false);
    expect(onDashboard.map((state) => state.kind)).toEqual(['SearchBarClosed']);

    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByText('SONGS'));
    await settle();
    // The dashboard is still mounted below this page. A single emission shows that one strip was
    // asked, and the different focus node shows that it was not the dashboard's.
    const onPage = searchBarStatesDuring(() => {
      handled = backPressGuards.handle();
    });
    expect(handled).toBe(false);
    expect(onPage.map((state) => state.kind)).toEqual(['SearchBarClosed']);
    expect(onPage[0]!.focusNode).not.toBe(onDashboard[0]!.focusNode);
  });

  it('lets an open drawer answer back before the strip, and the strip before the page goes', async () => {
    renderApp();
    await settle();
    // The strip's guard hands its close to the dashboard's own model: that is the one to open.
    const add = jest.spyOn(SearchBarModel.prototype, 'add');
    // With everything closed, this back press makes the strip call `add` on its model, and the spy
    // records that model as the call's `this`.
    act(() => {
      backPressGuards.handle();
    });
    const model = add.mock.contexts[0] as SearchBarModel;
    add.mockRestore();
    act(() => model.add(OpenSearchBar));
    await settleAnimations();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await settle();
    expect(screen.getByTestId(`drawer-item-${ROUTES.albums}`)).toBeTruthy();

    const answers: boolean[] = [];
    // `void` drops the number returned by `push`, since an `act` callback should return nothing or
    // a promise.
    const press = () => act(() => void answers.push(backPressGuards.handle()));
    press();
    await settle();
    expect(screen.queryByTestId(`drawer-item-${ROUTES.albums}`)).toBeNull();
    expect(model.state.kind).toBe('SearchBarOpen');
    press();
    expect(model.state.kind).toBe('SearchBarClosed');
    await settleAnimations();
    press();
    // The first press closed the drawer with the strip still open, the second closed the strip,
    // and the third found nothing to close, so it was left for the page.
    expect(answers).toEqual([true, true, false]);
  });
});
