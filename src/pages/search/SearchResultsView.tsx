/*
 * Turns the current search state into one of four layouts and draws it, in one form for activity
 * pages and another for the dashboard. The shared frame subscribes to the model from context and
 * draws the error, spinner and no-match forms itself. It calls the view's `list` function only
 * when there are results to lay out. The two views therefore differ just in their rows, spacing
 * and progress bar.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { argbToCss } from '#/config/color';
import { useHolderState } from '#/state/useHolderState';
import { usePageTheme } from '#/ui/page/PageTheme';
import { CircularProgress } from '#/ui/CircularProgress';
import { textStyleOf } from '#/ui/text/fontCatalogue';
import { type SearchState, useSearchModel } from './SearchModel';
import { SearchResultTile } from './SearchResultTile';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** What a results view shows for a search state, before the list itself. */
export type ResultsLayout = 'error' | 'spinner' | 'noMatches' | 'list';

/**
 * The error check must come first: an error state has empty results and a false loading flag, so
 * it would otherwise read as no matches. Loading matters here only for an empty list; one result
 * with loading true is already 'list', and the view adds its own bar.
 */
export function resultsLayoutOf(state: SearchState): ResultsLayout {
  if (state.kind === 'SearchError') return 'error';
  if (state.results.length === 0) return state.loading ? 'spinner' : 'noMatches';
  return 'list';
}

/** The whole area is a tap target that sends the keyboard down. */
function DismissKeyboardArea(props: { children: ReactNode }) {
  // `accessible={false}` keeps the area from becoming one single element for screen readers, so
  // the rows inside stay reachable. A tap on a row goes to the row, the innermost pressable, and
  // not to this handler.
  return (
    <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false} testID="search-results-area">
      {props.children}
    </Pressable>
  );
}

export function CentredText(props: { text: string }) {
  const theme = usePageTheme();
  return (
    <View style={styles.centre}>
      <Text style={textStyleOf(theme.textTheme.bodyMedium)}>{props.text}</Text>
    </View>
  );
}

export function CentredSpinner() {
  const theme = usePageTheme();
  return (
    <View style={styles.centre}>
      <CircularProgress color={argbToCss(theme.colorScheme.primary)} testID="search-spinner" />
    </View>
  );
}

/**
 * What both results views share: the tap target that sends the keyboard down, and the error, spinner
 * and no-match forms; `list` lays out the results themselves.
 */
function ResultsFrame(props: { list: (state: SearchState, barColor: string) => ReactNode }) {
  // Each state the model emits renders the frame again; without a provided model the inner hook
  // throws.
  const state = useHolderState(useSearchModel());
  const theme = usePageTheme();
  const layout = resultsLayoutOf(state);
  return (
    <DismissKeyboardArea>
      {layout === 'error' ? <CentredText text={SEARCH_ERROR_TEXT} /> : null}
      {layout === 'spinner' ? <CentredSpinner /> : null}
      {layout === 'noMatches' ? <CentredText text={NO_MATCHES_TEXT} /> : null}
      {layout === 'list' ? props.list(state, argbToCss(theme.colorScheme.primary)) : null}
    </DismissKeyboardArea>
  );
}

/**
 * The index keeps keys unique when two results share a route. It also means that a result moved
 * from place 0 to place 1 gets a new key, so its row is mounted afresh and its picture starts at
 * 'loading' again. The index must come from the same state's list, as the non-null assertion
 * relies on it.
 */
const resultKey = (state: SearchState, index: number) => `${state.results[index]!.activity.route}#${index}`;

/** The activity pages' results: a padded list under a progress bar or a 4-high gap. */
export function SearchResultsView() {
  // With `keyboardShouldPersistTaps="handled"` a row gets the first tap while the keyboard is up;
  // by default that tap would only close the keyboard.
  return (
    <ResultsFrame
      list={(state, barColor) => (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" bounces alwaysBounceVertical>
          {state.loading ? <ProgressBar indeterminate color={barColor} testID="search-progress" /> : <View style={styles.gap} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={resultKey(state, index)} result={result} />
          ))}
        </ScrollView>
      )}
    />
  );
}

/** The dashboard's results: rows 80 high, a 1-high progress row first while loading. */
export function DashboardSearchResultsView() {
  // The progress row disappears when loading ends, with no gap left in its place, so the results
  // move up. The bar needs its full width set, because the centred row does not stretch it.
  return (
    <ResultsFrame
      list={(state, barColor) => (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" bounces alwaysBounceVertical>
          {state.loading ? (
            <View style={[styles.row, styles.centre]}>
              <ProgressBar indeterminate style={styles.thinBar} color={barColor} testID="search-progress" />
            </View>
          ) : null}
          {state.results.map((result, index) => (
            <View key={resultKey(state, index)} style={styles.row}>
              <SearchResultTile result={result} />
            </View>
          ))}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  gap: { height: 4 },
  row: { height: 80, justifyContent: 'center' },
  thinBar: { height: 1, width: '100%' },
});
