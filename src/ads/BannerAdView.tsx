import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '#/navigation/services';
import { type AdInfo, BANNER_HEIGHT, BANNER_WIDTH } from '#/platform/ads/AdsPlatform';

export const BANNER_IMPRESSION_LOG_PREFIX = 'Admob banner imp ';

type BannerAdViewState = 'loading' | 'loaded' | 'failed';

/**
 * One banner: it is created and loaded when the view is first shown, keeps its banner while the view
 * lives (also across rebuilds of its slot), and is disposed when the view goes away. While it loads
 * the 320 by 50 space is reserved; a failed load gives the space up at once and is not retried.
 */
export function BannerAdView(props: { unitId: string; onImpression: () => void }) {
  const { ads, logger } = useServices();
  const [state, setState] = useState<BannerAdViewState>('loading');
  const onImpression = useRef(props.onImpression);
  useEffect(() => {
    onImpression.current = props.onImpression;
  });
  // Notices of the SDK that come after the view is gone reach nothing.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onBannerLoaded = useCallback(() => {
    if (live.current) setState((current) => (current === 'loading' ? 'loaded' : current));
  }, []);
  // A failed banner is disposed: a late notice of it is no impression of this view.
  const failed = useRef(false);
  const onBannerLoadFailed = useCallback(() => {
    if (!live.current) return;
    failed.current = true;
    setState('failed');
  }, []);
  const onBannerImpression = useCallback(
    (ad: AdInfo) => {
      if (!live.current || failed.current) return;
      onImpression.current();
      logger.developer(`${BANNER_IMPRESSION_LOG_PREFIX}${ad.description} loaded: ${ad.adapterClassName ?? 'null'}`);
    },
    [logger],
  );

  // A failed banner's view is unmounted, which disposes the banner.
  if (state === 'failed') return <View style={styles.collapsed} testID="banner-ad-failed" />;
  const { BannerView } = ads.banners;
  return (
    <View style={styles.banner} testID={state === 'loaded' ? 'banner-ad-loaded' : 'banner-ad-loading'}>
      <BannerView unitId={props.unitId} onLoaded={onBannerLoaded} onFailedToLoad={onBannerLoadFailed} onImpression={onBannerImpression} />
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { width: 0, height: 0 },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
