import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bannerSlotFor } from '#/ads/bannerSlotFor';
import { useAppConfig } from '#/app/contexts';
import { type ActivityConfig, pageLabel } from '#/config/activityConfig';
import { GamificationSlot } from '#/gamification/GamificationSlot';
import { SearchLayers } from '#/pages/search/SearchLayers';
import { buildBackgroundDecoration } from '#/ui/page/backgroundDecoration';
import { DecoratedBox } from '#/ui/page/DecoratedBox';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { ActivityAppBar } from './appBar/ActivityAppBar';
import { appBarElevationFor } from './appBar/appBarElevation';
import { hasAppDrawer, leadingButtonFor, showsLeading } from './appBar/leadingButton';
import { useAppNavigator } from './AppNavigatorContext';
import { DrawerFrame } from './drawer/DrawerFrame';
import { useDrawerControl } from './drawer/DrawerControl';
import { useHasPageBelow } from './useHasPageBelow';
import { usePageFrameHook } from './usePageFrameHook';

/** The frame of every activity page but the dashboard: theme, label, drawer, app bar, body, banner slot. */
export function ActivityScaffold(props: { config: ActivityConfig; content: ReactNode }) {
  usePageFrameHook();
  const appConfig = useAppConfig();
  const { config } = props;
  const theme = config.theme ?? appConfig.globalTheme;
  const page = (
    <DecoratedBox decoration={buildBackgroundDecoration(undefined, theme.scaffoldBackgroundColor)} style={styles.page}>
      <View style={styles.body}>
        <ScaffoldBody config={config} content={props.content} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <GamificationSlot route={config.route} />
        </View>
      </View>
      <BottomBar>{bannerSlotFor(config)}</BottomBar>
    </DecoratedBox>
  );
  return (
    <View style={styles.page} accessibilityLabel={pageLabel(config)} aria-label={pageLabel(config)} testID="activity-page">
      <PageThemeContext.Provider value={theme}>
        {hasAppDrawer(config.navigationStyle) ? <DrawerFrame drawer={appConfig.drawer}>{page}</DrawerFrame> : page}
      </PageThemeContext.Provider>
    </View>
  );
}

function ScaffoldBody(props: { config: ActivityConfig; content: ReactNode }) {
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  const hasPageBelow = useHasPageBelow();
  const { config } = props;
  const theme = config.theme ?? appConfig.globalTheme;
  const leading = leadingButtonFor({
    showLeading: showsLeading(config.navigationStyle),
    hasDrawer: drawer !== undefined,
    canGoBack: hasPageBelow,
  });
  return (
    <View style={styles.column}>
      <ActivityAppBar
        leading={leading}
        title={config.title}
        actions={[...config.appBarActions]}
        elevation={appBarElevationFor(theme)}
        theme={theme}
        onOpenDrawer={() => drawer?.openDrawer()}
        onBack={() => navigator.goBack()}
      />
      <SearchLayers content={props.content} />
    </View>
  );
}

/** A strip as small as its content at the bottom of a page, clear of the home indicator. */
export function BottomBar(props: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={{ paddingBottom: insets.bottom }}>{props.children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
});
