/*
 * Runs useHeaderAnimation inside a small component and checks its numbers under fake timers.
 * Events added to a real SearchBarModel start the animation, the clock is then advanced by parts
 * of HEADER_ANIMATION_MS, and the rendered text is read back as numbers. Model changes and timer
 * steps go through act, so React has rendered the new progress before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CloseSearchBar, OpenSearchBar, SearchBarModel } from '#/pages/search/SearchBarModel';
import { HEADER_ANIMATION_MS, headerBarHeight, useHeaderAnimation } from './headerScroll';

/**
 * The hook's two results and the bar height for an inset of 24 are joined by spaces, which is the
 * format that probe splits again.
 */
function HeaderProbe(props: { model: SearchBarModel; headerHeight: number }) {
  const { progress, expandedHeight } = useHeaderAnimation(props.model, props.headerHeight);
  return <Text testID="probe">{`${progress} ${expandedHeight} ${headerBarHeight(24, expandedHeight)}`}</Text>;
}

const probe = () => (screen.getByTestId('probe').props.children as string).split(' ').map(Number);

describe('the dashboard header animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([{ headerHeight: 56 }, { headerHeight: 80 }])('runs forward on open and back on close, keeping the height $headerHeight', ({ headerHeight }) => {
    const model = new SearchBarModel();
    render(<HeaderProbe model={model} headerHeight={headerHeight} />);
    // With 56 as the toolbar height this gives 80 for a header of 56 and 104 for one of 80.
    const bar = 24 + Math.max(56, headerHeight);
    expect(probe()).toEqual([0, headerHeight, bar]);
    act(() => model.add(OpenSearchBar));
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 2));
    const [halfway] = probe();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(probe().slice(1)).toEqual([headerHeight, bar]);
    // Half the time has already run, so a full duration more surely passes the end.
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS));
    expect(probe()).toEqual([1, headerHeight, bar]);
    act(() => model.add(CloseSearchBar));
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS));
    expect(probe()).toEqual([0, headerHeight, bar]);
  });

  it('turned back midway, returns in the share of the time it has run', () => {
    const model = new SearchBarModel();
    render(<HeaderProbe model={model} headerHeight={56} />);
    act(() => model.add(OpenSearchBar));
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 4));
    const [quarter] = probe();
    expect(quarter).toBeGreaterThan(0);
    act(() => model.add(CloseSearchBar));
    // The controller stands near 0.25, so the way back is given about 400 × 0.25 = 100 ms. The
    // first 50 ms leave it between 0 and the turning point, and the next 50 ms bring it to 0.
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 8));
    const [back] = probe();
    expect(back).toBeGreaterThan(0);
    expect(back).toBeLessThan(quarter!);
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 8));
    expect(probe()[0]).toBe(0);
  });
});
