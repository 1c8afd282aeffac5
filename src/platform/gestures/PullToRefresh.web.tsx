import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullIndicator } from './PullIndicator';
import type { PullToRefreshProps } from './PullToRefreshProps';
import { listenForPull } from './touchPull.web';

/** react-native-web's scroll views draw no refresh control: the wrapper follows the finger itself. */
export function PullToRefresh(props: PullToRefreshProps) {
  const area = useRef<View>(null);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return listenForPull(element, {
      onPull: setOffset,
      onRelease: (refresh) => {
        setOffset(undefined);
        if (refresh) latest.current.onRefresh();
      },
    });
  }, []);
  return (
    <View ref={area} style={styles.fill}>
      {props.children(undefined)}
      <PullIndicator pullOffset={offset} refreshing={props.refreshing} displacement={props.displacement} color={props.color} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
