import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityConfig } from '#/config/activityConfig';
import { GamificationSlot } from '#/gamification/GamificationSlot';
import { SearchLayers } from '#/pages/search/SearchLayers';
import { ActivityAppBar } from './appBar/ActivityAppBar';
import { appBarElevationFor } from './appBar/appBarElevation';
import { leadingButtonFor, showsLeading } from './appBar/leadingButton';
import { useAppNavigator } from './AppNavigatorContext';
import { useDrawerControl } from './drawer/DrawerControl';
import { PageFrame, usePageThemeOf } from './PageFrame';
import { useHasPageBelow } from './useHasPageBelow';

/** The frame of every activity page but the dashboard: app bar over the body, the gamification element over both. */
export function ActivityScaffold(props: { config: ActivityConfig; content: ReactNode }) {
  const body = (
    <>
      <ScaffoldBody config={props.config} content={props.content} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <GamificationSlot route={props.config.route} />
      </View>
    </>
  );
  return <PageFrame config={props.config} body={body} testID="activity-page" />;
}

function ScaffoldBody(props: { config: ActivityConfig; content: ReactNode }) {
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  const hasPageBelow = useHasPageBelow();
  const { config } = props;
  const theme = usePageThemeOf(config);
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

const styles = StyleSheet.create({
  column: { flex: 1 },
});
