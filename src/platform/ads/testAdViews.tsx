import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerViewProps, type NativeAdCallbacks, type NativeAdOptions, type NativeAdRequest } from './AdsPlatform';
import { textStyleOf as textStyle } from './nativeAdColors';

/** Runs once, the first time its view is on screen: a test ad's impression. */
function useFirstAppearance(appeared: () => void) {
  const seen = useRef(false);
  useEffect(() => {
    if (seen.current) return;
    seen.current = true;
    appeared();
  });
}

/**
 * The scripted test banner: it loads as soon as it is mounted and counts its first appearance as the
 * impression.
 */
export function TestBannerView(props: BannerViewProps) {
  const { onLoaded } = props;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (!live) return;
      setLoaded(true);
      onLoaded();
    });
    return () => {
      live = false;
    };
    // One load per mounted view, as the SDK's banner does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded ? <ShownTestBanner {...props} /> : null;
}

let testBannersMade = 0;

function ShownTestBanner(props: BannerViewProps) {
  const [id] = useState(() => (testBannersMade += 1));
  useFirstAppearance(() => props.onImpression({ description: `TestBannerAd#${id}(${props.unitId})`, adapterClassName: null }));
  return (
    <View style={styles.banner} role="img" aria-label="Test banner ad" testID="test-banner-ad">
      <Text style={styles.bannerText}>Test ad</Text>
    </View>
  );
}

let testNativeAdsMade = 0;

/** A scripted native ad request: the ad arrives at once, laid out with the request's options. */
export function loadTestNativeAd(unitId: string, options: NativeAdOptions, callbacks: NativeAdCallbacks): NativeAdRequest {
  let live = true;
  testNativeAdsMade += 1;
  const info = { description: `TestNativeAd#${testNativeAdsMade}(${unitId})`, adapterClassName: null };
  const AdView = () => {
    useFirstAppearance(() => {
      if (live) callbacks.onImpression(info);
    });
    return <TestNativeAdLayout options={options} />;
  };
  queueMicrotask(() => {
    if (live) callbacks.onLoaded({ ...info, View: AdView });
  });
  return {
    dispose: () => {
      live = false;
    },
  };
}

/** The test native ad's layout: the same asset places and options as the device layout. */
function TestNativeAdLayout(props: { options: NativeAdOptions }) {
  const { options } = props;
  return (
    <View style={styles.native} role="img" aria-label="Test native ad" testID="test-native-ad">
      <Text style={styles.attribution}>Ad</Text>
      <Text style={textStyle(options.headlineTextStyle)}>Test native ad</Text>
      <Text style={textStyle(options.advertiserTextStyle)}>Test advertiser</Text>
      <Text style={textStyle(options.bodyTextStyle)}>A scripted ad of the browser build.</Text>
      <Text style={[textStyle(options.callToActionStyle), styles.callToAction]} testID="test-native-ad-action">
        INSTALL
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, backgroundColor: '#3A3A3A', alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: 14 },
  native: { padding: 12, gap: 6 },
  attribution: { alignSelf: 'flex-start', backgroundColor: '#FFCC66', color: '#000000', fontSize: 11, paddingHorizontal: 4, borderRadius: 2 },
  callToAction: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
});
