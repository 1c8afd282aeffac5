/*
 * Builds the home page from a page frame, a scrolling header with the tile grid below it, and a
 * layer of search results. Two search models are created per page and handed down by context, so
 * the header, the content and the results work on the same search state. The scroll offset drives
 * the header in two ways: continuously as the toolbar's opacity, and as a scrolled flag that
 * selects the elevation. A cross-fade shared by the grid and the results switches between them.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig, useServices } from '#/navigation/services';
import type { DashboardActivityConfig } from '#/config/activityConfig';
import { argbToCss } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { ActivityAppBar, TOOLBAR_HEIGHT } from '#/navigation/appBar/ActivityAppBar';
import { appBarElevationFor } from '#/navigation/appBar/appBarElevation';
import { useLeadingButton } from '#/navigation/appBar/useLeadingButton';
import { PageFrame, usePageThemeOf } from '#/navigation/PageFrame';
import { FadingContent, FadingResults, useSearchCrossFade } from '#/pages/search/SearchLayers';
import { SearchBar } from '#/pages/search/SearchBar';
import { SearchBarModel, SearchBarModelContext, useSearchBarModel } from '#/pages/search/SearchBarModel';
import { SearchModel, SearchModelContext } from '#/pages/search/SearchModel';
import { DashboardSearchResultsView } from '#/pages/search/searchResultsViews';
import { ignoreQuery } from '#/pages/search/SearchStrip';
import { useAppBarTitle } from '#/pages/shop/settings/useAppBarTitle';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { shareAppAction } from '#/navigation/appBar/ShareAppAction';
import { DashboardGrid } from './DashboardGrid';
import { headerBarHeight, headerElevation, toolbarFadeRange, useHeaderAnimation } from './headerScroll';
import { resolvedTiles } from './resolvedTiles';

/** The home page: a header bar that scrolls away and the tile grid. */
export function DashboardPage(props: { config: DashboardActivityConfig }) {
  const theme = usePageThemeOf(props.config);
  // The models are made here and not in DashboardContent, because that component already reads the
  // search bar model from context and so needs the provider above it.
  const searchBarModel = useOwnedHolder(() => new SearchBarModel());
  const searchModel = useOwnedHolder(() => new SearchModel());
  const body = (
    <SearchBarModelContext.Provider value={searchBarModel}>
      <SearchModelContext.Provider value={searchModel}>
        <DashboardContent config={props.config} theme={theme} />
      </SearchModelContext.Provider>
    </SearchBarModelContext.Provider>
  );
  return <PageFrame config={props.config} body={body} testID="dashboard-page" />;
}

function DashboardContent(props: { config: DashboardActivityConfig; theme: AppTheme }) {
  const appConfig = useAppConfig();
  const { config, theme } = props;
  // The grid copies this list when it mounts, so a later change of the list does not reach a
  // mounted grid.
  const tiles = resolvedTiles(config, appConfig);
  const insets = useSafeAreaInsets();
  // Held in state so that one Animated.Value lasts across renders; the scroll event writes to it
  // and the opacity reads from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const { expandedHeight } = useHeaderAnimation(useSearchBarModel(), config.headerHeight);
  const crossFade = useSearchCrossFade();
  const height = headerBarHeight(insets.top, expandedHeight);
  // With a height of 80 and an inset of 24 the fade runs from offset 0 to 56, so offset 28 gives
  // an opacity of 0.5. Clamping keeps it at 1 while the view bounces to negative offsets and at 0
  // beyond the range.
  const opacity = useMemo(() => {
    const fade = toolbarFadeRange(height, insets.top);
    return scrollY.interpolate({ inputRange: [fade.opaqueUntil, fade.transparentFrom], outputRange: [1, 0], extrapolate: 'clamp' });
  }, [scrollY, height, insets.top]);
  // The results are a sibling of the scroll view, so they do not move with it, and coming later
  // they are drawn over it. Their top edge is the header's height, which leaves the header
  // uncovered while the page is at its top.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        key="dashboard"
        style={styles.page}
        bounces
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
            // A bounce past the top reports a negative offset and counts as not scrolled, as 0
            // does.
            const isScrolled = event.nativeEvent.contentOffset.y > 0;
            // Scroll events arrive many times a second; handing back the same value lets React
            // skip the render, so the page redraws only when the offset crosses zero.
            setScrolled((current) => (current === isScrolled ? current : isScrolled));
          },
        })}
        testID="dashboard-scroll"
      >
        <View style={{ paddingTop: 0.01 }} />
        <DashboardHeaderBar config={config} theme={theme} scrolled={scrolled} opacity={opacity} />
        <FadingContent crossFade={crossFade}>
          <DashboardGrid tiles={tiles} columnCount={config.columnCount} />
        </FadingContent>
      </Animated.ScrollView>
      <FadingResults crossFade={crossFade} style={[styles.results, { top: height }]}>
        <DashboardSearchResultsView />
      </FadingResults>
    </View>
  );
}

function DashboardHeaderBar(props: {
  config: DashboardActivityConfig;
  theme: AppTheme;
  scrolled: boolean;
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  const { config, theme } = props;
  const services = useServices();
  const leadingButton = useLeadingButton(config.navigationStyle);
  const title = useAppBarTitle(config.title);
  const iconColor = argbToCss(theme.primaryIconTheme.color);
  const iconSize = theme.primaryIconTheme.size;
  // The share action comes last and only on Android. Spreading into a new array leaves the
  // configuration's own list untouched, and the memo keeps that array the same until an input
  // changes.
  const actions = useMemo(
    () => [...config.appBarActions, ...(services.device.os === 'android' ? [shareAppAction({ color: iconColor, size: iconSize })] : [])],
    [config.appBarActions, services.device.os, iconColor, iconSize],
  );
  // At rest the elevation is 0. Once scrolled it is the theme's value, or 4 where that is
  // undefined, while an explicit 0 stays 0.
  return (
    <View testID="dashboard-header">
      <ActivityAppBar
        {...leadingButton}
        title={title}
        actions={actions}
        elevation={headerElevation(props.scrolled, appBarElevationFor(theme))}
        theme={theme}
        toolbarOpacity={props.opacity}
        searchStrip={<SearchBar onQuery={ignoreQuery} height={TOOLBAR_HEIGHT} />}
      />
    </View>
  );
}

/**
 * The results style has no top of its own, since that depends on the safe-area inset and is added
 * inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  results: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
