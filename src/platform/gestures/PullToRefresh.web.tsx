/*
 * Follows touches on a wrapper view: `listenForPull` feeds the finger's offset into state, and a
 * release that went far enough calls `onRefresh`. The indicator spins while the owner refreshes or
 * the minimum hold lasts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullIndicator } from './PullIndicator';
import type { PullToRefreshProps } from './PullToRefreshProps';
import { listenForPull } from './touchPull.web';

/** A refresh that ends at once still shows its spinner this long, as the platforms' indicators do. */
const MIN_SPIN_MS = 400;

/** react-native-web's scroll views draw no refresh control: the wrapper follows the finger itself. */
export function PullToRefresh(props: PullToRefreshProps) {
  const area = useRef<View>(null);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const [holding, setHolding] = useState(false);
  // The listeners are attached once, on mount, so they read the props through this ref; otherwise
  // they would keep calling the first render's `onRefresh`.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    const stopListening = listenForPull(element, {
      onPull: setOffset,
      onRelease: (refresh) => {
        setOffset(undefined);
        if (!refresh) return;
        // Set before `onRefresh` runs, so the spinner shows even if `refreshing` never turns true.
        setHolding(true);
        holdTimer = setTimeout(() => setHolding(false), MIN_SPIN_MS);
        latest.current.onRefresh();
      },
    });
    return () => {
      stopListening();
      // Keeps the hold timer from firing after unmount.
      clearTimeout(holdTimer);
    };
  }, []);
  return (
    <View ref={area} style={styles.fill}>
      {props.children(undefined)}
      <PullIndicator pullOffset={offset} refreshing={props.refreshing || holding} displacement={props.displacement} color={props.color} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
