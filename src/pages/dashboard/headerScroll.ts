import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { STANDARD_APP_BAR_ELEVATION } from '#/navigation/appBar/appBarElevation';
import { TOOLBAR_HEIGHT } from '#/navigation/appBar/ActivityAppBar';
import { SEARCH_REVEAL_EASING } from '#/pages/search/SearchBar';
import type { SearchBarState } from '#/pages/search/SearchBarModel';
import type { StateHolder } from '#/state/StateHolder';

/** The header's height: the status-bar inset plus the larger of the toolbar and the expanded height. */
export const headerBarHeight = (topInset: number, expandedHeight: number): number =>
  topInset + Math.max(TOOLBAR_HEIGHT, expandedHeight);

/**
 * While the header scrolls away the toolbar's opacity is (header height still visible − inset) /
 * toolbar height, clamped: fully opaque up to the first offset, transparent from the second on.
 */
export function toolbarFadeRange(headerHeight: number, topInset: number): { opaqueUntil: number; transparentFrom: number } {
  const transparentFrom = headerHeight - topInset;
  return { opaqueUntil: transparentFrom - TOOLBAR_HEIGHT, transparentFrom };
}

/** Flat until the body is scrolled; then the theme's elevation, or 4 when the theme gives the standard one. */
export function headerElevation(scrolled: boolean, elevationInput: number | undefined): number {
  if (!scrolled) return 0;
  return elevationInput ?? STANDARD_APP_BAR_ELEVATION;
}

export const HEADER_ANIMATION_MS = 400;

/**
 * The header's expanded height while the search strip opens (forward) or closes (reverse): from the
 * configured height to the configured height, so the bar keeps its height however the strip moves.
 */
export function headerExpandedHeight(progress: number, headerHeight: number): number {
  const from = headerHeight;
  const to = headerHeight;
  return from + (to - from) * progress;
}

/** Drives the header animation from the page's search strip: forward on open, reverse otherwise. */
export function useHeaderAnimation(model: StateHolder<SearchBarState>, headerHeight: number): { progress: number; expandedHeight: number } {
  const [controller] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let value = 0;
    // The controller runs linearly and the curve is applied to its value, so a turn midway retraces
    // the same curve in the remaining share of the time.
    const id = controller.addListener((tick) => {
      value = tick.value;
      setProgress(SEARCH_REVEAL_EASING(tick.value));
    });
    let running: Animated.CompositeAnimation | undefined;
    const unsubscribe = model.subscribe((state) => {
      const target = state.kind === 'SearchBarOpen' ? 1 : 0;
      running?.stop();
      // A controller already at its end does not run (every back press closes the strip again).
      if (value === target) return;
      running = Animated.timing(controller, {
        toValue: target,
        duration: HEADER_ANIMATION_MS * Math.abs(target - value),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start();
    });
    return () => {
      unsubscribe();
      running?.stop();
      controller.removeListener(id);
    };
  }, [model, controller]);
  return { progress, expandedHeight: headerExpandedHeight(progress, headerHeight) };
}
