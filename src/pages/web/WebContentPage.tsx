import { View } from 'react-native';
import type { WebContentActivityConfig } from '#/config/activityConfig';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';

/** The web content page in its frame; its body is not built yet. */
export function WebContentPage(props: { config: WebContentActivityConfig }) {
  return <ActivityScaffold config={props.config} content={<View style={{ flex: 1 }} />} />;
}
