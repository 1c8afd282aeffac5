/*
 * Shows the test interstitial held by testInterstitialScreen: the host subscribes to that store,
 * draws the overlay while an ad is current, and the button closes the ad by its id, which leads
 * back through the store.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { testInterstitialScreen, type ShownTestInterstitial } from './testInterstitialScreen';

const none = () => undefined;

/** Draws the browser build's test interstitial over every page while one is shown. */
export function AdOverlayHost() {
  // The last argument is the snapshot for server rendering, where no ad is shown.
  const shown = useSyncExternalStore(testInterstitialScreen.subscribe, testInterstitialScreen.current, none);
  return shown ? <TestInterstitialOverlay key={shown.id} ad={shown} /> : null;
}

function TestInterstitialOverlay(props: { ad: ShownTestInterstitial }) {
  const { ad } = props;
  // Runs after the overlay is mounted, and again only for another ad object.
  useEffect(() => {
    ad.appeared();
  }, [ad]);
  return (
    <View style={styles.overlay} role="dialog" aria-modal aria-label="Test interstitial ad" testID="test-interstitial-ad">
      <Text style={styles.text}>Test ad</Text>
      <Button mode="contained" onPress={() => testInterstitialScreen.close(ad.id)} accessibilityLabel="Close ad">
        Close ad
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#202020',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  text: { color: '#FFFFFF', fontSize: 24 },
});
