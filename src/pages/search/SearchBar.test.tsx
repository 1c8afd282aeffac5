/*
 * Drives the search strip through two stacked pages and checks three things together: the states
 * each page's model emits, the queries each page hears, and the width of the revealing clip.
 * Events go straight into a model, or arrive through back presses and the strip's own buttons.
 * Tests that measure the slide run on fake timers and step the clock by shares of the reveal time;
 * the others wait on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { CloseSearchBar, OpenSearchBar } from './SearchBarModel';
import { SEARCH_REVEAL_DURATION_MS } from './SearchBar';
import { renderStripPages } from './testing/searchStripHarness';

/**
 * Needs real timers: under fake ones the zero timeout would not fire by itself and the await would
 * hang. Fake-timer tests run the pending timers instead.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The clip stays mounted at width 0, so this works for a hidden strip too; only its child is
 * removed.
 */
const revealWidth = () => StyleSheet.flatten(screen.getByTestId('search-strip-reveal').props.style).width as number;

/** Opens the upper page's strip and lets the reveal run to its end. */
function openUpperStrip(rig: ReturnType<typeof renderStripPages>) {
  // The event gets its own act so that the slide has started before the clock moves.
  act(() => rig.pages.upper.model.add(OpenSearchBar));
  act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS));
}

describe('the search strip', () => {
  // Fake timers left on would stall the later tests that wait with settle.
  afterEach(() => jest.useRealTimers());

  it('with the strip closed, back clears and reports "" and the page pops; the lower page is not asked', async () => {
    const rig = renderStripPages();
    await settle();
    rig.pushUpper();
    await settle();
    // Copied, so that a state added to the list later shows up as a difference.
    const lowerStatesBefore = [...rig.pages.lower.states];
    // The upper page's guard adds a close even when its strip is closed, but answers false, so the
    // press goes on to pop the page. That close accounts for the one state and the one empty query
    // below.
    expect(rig.pressBack()).toBe(false);
    await settle();
    expect(rig.stack()).toEqual(['lower']);
    expect(rig.pages.upper.states).toEqual(['SearchBarClosed']);
    expect(rig.pages.upper.queries).toEqual(['']);
    expect(rig.pages.lower.states).toEqual(lowerStatesBefore);
    expect(rig.pages.lower.queries).toEqual([]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('opens over 400 ms to the full width with the field focused; back closes it and keeps the page, then pops', async () => {
    jest.useFakeTimers();
    const rig = renderStripPages();
    act(() => jest.runOnlyPendingTimers());
    rig.pushUpper();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    act(() => rig.pages.upper.model.add(OpenSearchBar));
    act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS / 2));
    const halfway = revealWidth();
    act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS / 2));
    // The easing bends the curve, so half the time does not give half the width; the test only
    // bounds the value.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(revealWidth());
    expect(revealWidth()).toBe(Dimensions.get('window').width);
    expect(rig.pages.upper.model.state.focusNode.hasFocus).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'abc');
    // True means the guard used the press up to close the strip, so both pages remain on the
    // stack.
    expect(rig.pressBack()).toBe(true);
    expect(rig.stack()).toEqual(['lower', 'upper']);
    // Typing reports "abc" at once; the empty string comes from the closed state, before the slide
    // back has run.
    expect(rig.pages.upper.queries).toEqual(['abc', '']);
    expect(rig.pages.upper.model.state.focusNode.hasFocus).toBe(false);
    act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS));
    expect(revealWidth()).toBe(0);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    expect(rig.pressBack()).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(rig.stack()).toEqual(['lower']);
  });

  it('closed midway through opening, slides back in the share of the time it had run', () => {
    jest.useFakeTimers();
    const rig = renderStripPages();
    act(() => jest.runOnlyPendingTimers());
    act(() => rig.pages.lower.model.add(OpenSearchBar));
    // A quarter of 400 ms is 100 ms, so closing takes another 100 ms: still partly open after 50,
    // at width 0 after the next 50.
    act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS / 4));
    const quarter = revealWidth();
    expect(quarter).toBeGreaterThan(0);
    act(() => rig.pages.lower.model.add(CloseSearchBar));
    act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS / 8));
    expect(revealWidth()).toBeGreaterThan(0);
    expect(revealWidth()).toBeLessThan(quarter);
    act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS / 8));
    expect(revealWidth()).toBe(0);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  // The back arrow first reports the text as it stands, the clear icon an empty string. Both then
  // close the strip, and the closed state reports an empty string of its own, which makes two
  // reports each.
  it.each([
    { button: 'Close search', reported: ['abc', ''] },
    { button: 'Clear search', reported: ['', ''] },
  ])('$button reports $reported and closes the strip', ({ button, reported }) => {
    jest.useFakeTimers();
    const rig = renderStripPages();
    act(() => jest.runOnlyPendingTimers());
    rig.pushUpper();
    openUpperStrip(rig);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'abc');
    // Drops the "abc" reported by typing, leaving only what the button causes.
    rig.pages.upper.queries.length = 0;
    fireEvent.press(screen.getByLabelText(button));
    expect(rig.pages.upper.queries).toEqual(reported);
    expect(rig.pages.upper.model.state.kind).toBe('SearchBarClosed');
    act(() => jest.advanceTimersByTime(SEARCH_REVEAL_DURATION_MS));
    // The field was unmounted when the slide ended, so the reopened one shows the text kept by the
    // strip, which closing has emptied.
    act(() => rig.pages.upper.model.add(OpenSearchBar));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('reports "" again on a close while closed', async () => {
    const rig = renderStripPages();
    await settle();
    act(() => rig.pages.lower.model.add(CloseSearchBar));
    act(() => rig.pages.lower.model.add(CloseSearchBar));
    expect(rig.pages.lower.queries).toEqual(['', '']);
  });

  it.each([
    { direction: 'ltr' as const, mirrored: false },
    { direction: 'rtl' as const, mirrored: true },
  ])('in $direction text the back arrow is mirrored: $mirrored', ({ direction, mirrored }) => {
    jest.useFakeTimers();
    const rig = renderStripPages({ direction });
    act(() => jest.runOnlyPendingTimers());
    rig.pushUpper();
    openUpperStrip(rig);
    // Left-to-right text gives the arrow's wrapper no style at all, hence the fallback to an empty
    // list.
    const transform = StyleSheet.flatten(screen.getByTestId('search-back-arrow').props.style)?.transform;
    expect(transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });
});
