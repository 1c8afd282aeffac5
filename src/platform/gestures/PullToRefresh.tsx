import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './PullToRefreshProps';

/** Android and iOS scroll views draw the platform's own pull-to-refresh from their refresh control. */
export function PullToRefresh(props: PullToRefreshProps) {
  const colors = props.color !== undefined ? [props.color] : undefined;
  return props.children(
    <RefreshControl
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      progressViewOffset={props.displacement}
      colors={colors}
      tintColor={props.color}
    />,
  );
}
