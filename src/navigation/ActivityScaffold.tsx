import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityConfig } from '#/config/activityConfig';
import { GamificationSlot } from '#/gamification/GamificationSlot';
import { useAppBarTitle } from '#/pages/shop/settings/useAppBarTitle';
import { SearchLayers } from '#/pages/search/SearchLayers';
import { SearchModel, SearchModelContext } from '#/pages/search/SearchModel';
import { ignoreQuery, OwnSearchStrip } from '#/pages/search/SearchStrip';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { ActivityAppBar, TOOLBAR_HEIGHT } from './appBar/ActivityAppBar';
import { appBarElevationFor } from './appBar/appBarElevation';
import { useLeadingButton } from './appBar/useLeadingButton';
import { PageFrame, usePageThemeOf } from './PageFrame';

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
  const { config } = props;
  const theme = usePageThemeOf(config);
  const leadingButton = useLeadingButton(config.navigationStyle);
  const title = useAppBarTitle(config.title);
  const searchModel = useOwnedHolder(() => new SearchModel());
  return (
    <SearchModelContext.Provider value={searchModel}>
      <View style={styles.column}>
        <ActivityAppBar
          {...leadingButton}
          title={title}
          actions={[...config.appBarActions]}
          elevation={appBarElevationFor(theme)}
          theme={theme}
          searchStrip={<OwnSearchStrip onQuery={ignoreQuery} height={TOOLBAR_HEIGHT} />}
        />
        <SearchLayers content={props.content} />
      </View>
    </SearchModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
