import { View } from 'react-native';
import type { AboutActivityConfig } from '#/config/activityConfig';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';

/** The About page in its frame; its body is not built yet. */
export function AboutPage(props: { config: AboutActivityConfig }) {
  return <ActivityScaffold config={props.config} content={<View style={{ flex: 1 }} />} />;
}
