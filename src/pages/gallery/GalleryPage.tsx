import { View } from 'react-native';
import type { GalleryActivityConfig } from '#/config/activityConfig';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';

/** The photo gallery page in its frame; its body is not built yet. */
export function GalleryPage(props: { config: GalleryActivityConfig }) {
  return <ActivityScaffold config={props.config} content={<View style={{ flex: 1 }} />} />;
}
