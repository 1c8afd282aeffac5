import { ActivityIndicator, StyleSheet, View } from 'react-native';

const SIZE = 40;
const DEFAULT_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * The pull-to-refresh indicator drawn by the app: a raised disc that comes down from the top edge with
 * the finger, and rests at `displacement` spinning while the refresh runs.
 */
export function PullIndicator(props: { pullOffset: number | undefined; refreshing: boolean; displacement: number; color?: string }) {
  const { pullOffset, refreshing } = props;
  if (pullOffset === undefined && !refreshing) return null;
  const top = refreshing ? props.displacement : pullOffset! - SIZE;
  return (
    <View pointerEvents="none" style={[styles.row, { top }]}>
      <View
        style={[styles.disc, { opacity: refreshing ? 1 : Math.min(1, Math.max(0.3, pullOffset! / SIZE)) }]}
        testID={refreshing ? 'pull-refreshing' : 'pull-indicator'}
        accessibilityRole="progressbar"
        accessibilityLabel={refreshing ? 'Refreshing' : undefined}
      >
        <ActivityIndicator animating={refreshing} hidesWhenStopped={false} color={props.color ?? DEFAULT_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.3)',
  },
});
