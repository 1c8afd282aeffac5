import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useServices } from '#/navigation/services';
import { NativeAdFailedView } from './NativeAdFailedView';
import { type NativeAdCardPick, reportNativeAdImpression } from './NativeAdManager';
import { NativeAdView } from './NativeAdView';

interface NativeAdCardState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * The content of a native ad tile: the ad view, with a progress indicator while it loads and the
 * failure view once it failed. An ad that fails before it ever loaded runs `onFailure` (the tile
 * removes itself). A loaded ad is reported as an impression once, when it has loaded (the card is
 * on the dashboard from then on, and one view loads one ad).
 */
export function NativeAdCard(props: { pick: NativeAdCardPick }) {
  const { pick } = props;
  const { logAnalyticsEvent } = useServices();
  const [state, setState] = useState<NativeAdCardState>({ loaded: false, failed: false });
  const loaded = useRef(false);

  const onCardAdLoaded = useCallback(() => {
    reportNativeAdImpression(logAnalyticsEvent);
    loaded.current = true;
    setState((current) => ({ ...current, loaded: true }));
  }, [logAnalyticsEvent]);
  const onCardAdFailed = useCallback(() => {
    setState((current) => ({ ...current, failed: true }));
    if (!loaded.current) pick.onFailure();
  }, [pick]);

  return (
    <View style={styles.stack} testID="native-ad">
      <NativeAdView unit={pick.unit} onAdLoaded={onCardAdLoaded} onAdFailed={onCardAdFailed} />
      {state.failed && !state.loaded ? <NativeAdFailedView /> : null}
      {!state.loaded && !state.failed ? (
        <View style={styles.centred} testID="native-ad-progress">
          <ActivityIndicator accessibilityLabel="Loading ad" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
