import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig, useServices } from '#/app/contexts';
import type { DashboardActivityConfig } from '#/config/activityConfig';
import { argbToCss } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { ActivityAppBar } from '#/navigation/appBar/ActivityAppBar';
import { appBarElevationFor } from '#/navigation/appBar/appBarElevation';
import { useLeadingButton } from '#/navigation/appBar/useLeadingButton';
import { PageFrame, usePageThemeOf } from '#/navigation/PageFrame';
import { useAppBarTitle } from '#/pages/shop/settings/useAppBarTitle';
import { shareAppAction } from '#/ui/share/ShareAppAction';
import { DashboardGrid } from './DashboardGrid';
import { headerBarHeight, headerElevation, toolbarFadeRange } from './headerScroll';
import { resolvedTiles } from './resolvedTiles';

/** The home page: a header bar that scrolls away and the tile grid. */
export function DashboardPage(props: { config: DashboardActivityConfig }) {
  const theme = usePageThemeOf(props.config);
  return <PageFrame config={props.config} body={<DashboardContent config={props.config} theme={theme} />} testID="dashboard-page" />;
}

function DashboardContent(props: { config: DashboardActivityConfig; theme: AppTheme }) {
  const appConfig = useAppConfig();
  const { config, theme } = props;
  const tiles = resolvedTiles(config, appConfig);
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const height = headerBarHeight(insets.top, config.headerHeight);
  const opacity = useMemo(() => {
    const fade = toolbarFadeRange(height, insets.top);
    return scrollY.interpolate({ inputRange: [fade.opaqueUntil, fade.transparentFrom], outputRange: [1, 0], extrapolate: 'clamp' });
  }, [scrollY, height, insets.top]);
  return (
    <Animated.ScrollView
      key="dashboard"
      style={styles.page}
      bounces
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          const isScrolled = event.nativeEvent.contentOffset.y > 0;
          setScrolled((current) => (current === isScrolled ? current : isScrolled));
        },
      })}
      testID="dashboard-scroll"
    >
      <View style={{ paddingTop: 0.01 }} />
      <DashboardHeaderBar config={config} theme={theme} scrolled={scrolled} opacity={opacity} />
      <DashboardGrid tiles={tiles} columnCount={config.columnCount} />
    </Animated.ScrollView>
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
  const actions = useMemo(
    () => [...config.appBarActions, ...(services.device.os === 'android' ? [shareAppAction(iconColor)] : [])],
    [config.appBarActions, services.device.os, iconColor],
  );
  return (
    <View testID="dashboard-header">
      <ActivityAppBar
        {...leadingButton}
        title={title}
        actions={actions}
        elevation={headerElevation(props.scrolled, appBarElevationFor(theme))}
        theme={theme}
        toolbarOpacity={props.opacity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
