import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '#/navigation/services';
import type { NativeAdUnitBase } from '#/config/adUnits';
import { type LoadedNativeAd, NATIVE_AD_FACTORY_ID, type NativeAdRequest } from '#/platform/ads/AdsPlatform';
import { usePageTheme } from '#/ui/page/PageTheme';
import { nativeAdOptions } from './nativeAdOptions';

export interface NativeAdViewCallbacks {
  readonly onAdLoaded: (unit: NativeAdUnitBase) => void;
  readonly onAdFailed: () => void;
}

/**
 * One native ad: loaded once, after the view's first frame has been drawn (never during a build), with
 * the app's layout and the text styles of the theme in effect here. The ad is disposed when the view
 * goes away; one that arrives later is disposed at once, and no notice reaches a gone view.
 */
export function NativeAdView(props: { unit: NativeAdUnitBase } & NativeAdViewCallbacks) {
  const { ads } = useServices();
  const theme = usePageTheme();
  const [ad, setAd] = useState<LoadedNativeAd | undefined>();
  const latest = useRef({ props, theme });
  useEffect(() => {
    latest.current = { props, theme };
  });

  useEffect(() => {
    let live = true;
    let request: NativeAdRequest | undefined;
    const loadNativeAd = () => {
      const { props: current, theme: currentTheme } = latest.current;
      const onNativeAdLoaded = (loaded: LoadedNativeAd) => {
        if (!live) return;
        latest.current.props.onAdLoaded(latest.current.props.unit);
        setAd(loaded);
      };
      const onNativeAdLoadFailed = () => {
        if (live) latest.current.props.onAdFailed();
      };
      request = ads.nativeAds.load(current.unit.unitId, NATIVE_AD_FACTORY_ID, nativeAdOptions(currentTheme.colorScheme), {
        onLoaded: onNativeAdLoaded,
        onFailedToLoad: onNativeAdLoadFailed,
      });
    };
    const frame = requestAnimationFrame(loadNativeAd);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      request?.dispose();
      setAd(undefined);
    };
  }, [ads]);

  if (!ad) return <View style={styles.fill} testID="native-ad-empty" />;
  const AdView = ad.View;
  return (
    <View style={[styles.fill, styles.centred]} testID="native-ad-loaded">
      <AdView />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'stretch', justifyContent: 'center' },
});
