import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityConfig } from '#/config/activityConfig';
import { ActivityAppBar } from './appBar/ActivityAppBar';
import { appBarElevationFor } from './appBar/appBarElevation';
import { useLeadingButton } from './appBar/useLeadingButton';
import { PageFrame, usePageThemeOf } from './PageFrame';
import { usePageFrameSlots } from './PageFrameSlots';

/** The frame of every activity page but the dashboard: app bar over the body, the gamification element over both. */
export function ActivityScaffold(props: { config: ActivityConfig; content: ReactNode }) {
  const { overlay } = usePageFrameSlots();
  const body = (
    <>
      <ScaffoldBody config={props.config} content={props.content} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {overlay(props.config)}
      </View>
    </>
  );
  return <PageFrame config={props.config} body={body} testID="activity-page" />;
}

function ScaffoldBody(props: { config: ActivityConfig; content: ReactNode }) {
  const { config } = props;
  const { useTitle, SearchFrame } = usePageFrameSlots();
  const theme = usePageThemeOf(config);
  const leadingButton = useLeadingButton(config.navigationStyle);
  const title = useTitle(config.title);
  return (
    <SearchFrame
      content={props.content}
      appBar={(searchStrip) => (
        <ActivityAppBar
          {...leadingButton}
          title={title}
          actions={[...config.appBarActions]}
          elevation={appBarElevationFor(theme)}
          theme={theme}
          searchStrip={searchStrip}
        />
      )}
    />
  );
}
