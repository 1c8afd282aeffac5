import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useHolderState } from '#/state/useHolderState';
import { showsResults, useSearchModel } from './SearchModel';
import { SearchResultsView } from './searchResultsViews';
import { useShownProgress } from './useShownProgress';

export const SEARCH_CROSS_FADE_MS = 200;

export interface SearchCrossFade {
  /** 0: the page content; 1: the results. */
  readonly progress: Animated.Value;
  readonly showResults: boolean;
  /** The results layer exists only while it is shown or fading out. */
  readonly resultsMounted: boolean;
}

/** The page's cross-fade between its content and its search results, driven by the search state. */
export function useSearchCrossFade(): SearchCrossFade {
  const state = useHolderState(useSearchModel());
  const showResults = showsResults(state);
  const { progress, mounted: resultsMounted } = useShownProgress(showResults, SEARCH_CROSS_FADE_MS);
  return { progress, showResults, resultsMounted };
}

const hiddenFromAccessibility = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** The page content's side of the cross-fade: takes no touch while the results are shown. */
export function FadingContent(props: { crossFade: SearchCrossFade; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { crossFade } = props;
  const opacity = crossFade.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[props.style, crossFade.resultsMounted && { opacity }]}
      pointerEvents={crossFade.showResults ? 'none' : 'auto'}
      {...(crossFade.showResults ? hiddenFromAccessibility : {})}
      testID="search-content-layer"
    >
      {props.children}
    </Animated.View>
  );
}

/** The results' side of the cross-fade; not mounted while the content alone is shown. */
export function FadingResults(props: { crossFade: SearchCrossFade; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { crossFade } = props;
  if (!crossFade.resultsMounted) return null;
  return (
    <Animated.View
      style={[props.style, { opacity: crossFade.progress }]}
      pointerEvents={crossFade.showResults ? 'auto' : 'none'}
      {...(crossFade.showResults ? {} : hiddenFromAccessibility)}
      testID="search-results-layer"
    >
      {props.children}
    </Animated.View>
  );
}

/** Where an activity page's search results take the place of its content, cross-fading in 200 ms. */
export function SearchLayers(props: { content: ReactNode }) {
  const crossFade = useSearchCrossFade();
  return (
    <View style={styles.area}>
      <FadingContent crossFade={crossFade} style={styles.fill}>
        {props.content}
      </FadingContent>
      <FadingResults crossFade={crossFade} style={StyleSheet.absoluteFill}>
        <SearchResultsView />
      </FadingResults>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
