import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';
import { type AdInfo, type BannerViewProps, NATIVE_AD_FACTORY_ID, type NativeAdCallbacks, type NativeAdOptions, type NativeAdRequest } from './AdsPlatform';
import { textStyleOf as textStyle } from './nativeAdColors';

/** The ads library; passed in, since it may be loaded only where the build links the SDK. */
export type AdsLibrary = typeof import('react-native-google-mobile-ads');

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

let bannersMade = 0;

/**
 * The SDK's banner view: mounting it creates and loads a 320 by 50 banner, unmounting destroys it.
 * The impression is the SDK's own impression notice.
 */
export function sdkBannerView(ads: AdsLibrary) {
  return function SdkBannerView(props: BannerViewProps) {
    const [serial] = useState(() => (bannersMade += 1));
    const adapter = useRef<string | null>(null);
    const info = (): AdInfo => ({ description: `BannerAd#${serial}(${props.unitId})`, adapterClassName: adapter.current });
    return (
      <ads.BannerAd
        unitId={props.unitId}
        size={ads.BannerAdSize.BANNER}
        onAdLoaded={(loaded) => {
          adapter.current = loaded.responseInfo?.adapterClassName ?? null;
          props.onLoaded();
        }}
        onAdFailedToLoad={(error) => props.onFailedToLoad(asError(error))}
        onAdImpression={() => props.onImpression(info())}
      />
    );
  };
}

interface LayoutProps {
  readonly ads: AdsLibrary;
  readonly ad: SdkNativeAd;
  readonly options: NativeAdOptions;
}

/** The app's native layouts by factory id. */
const NATIVE_AD_LAYOUTS: Readonly<Record<string, (props: LayoutProps) => React.ReactElement>> = {
  [NATIVE_AD_FACTORY_ID]: QuorvexNativeAdLayout,
};

let nativeAdsMade = 0;

/**
 * One native ad: the SDK loads it, the layout of the factory id lays it out. An ad that arrives
 * after the request was disposed is destroyed at once and reaches no callback.
 */
export function loadSdkNativeAd(
  ads: AdsLibrary,
  unitId: string,
  factoryId: string,
  options: NativeAdOptions,
  callbacks: NativeAdCallbacks,
): NativeAdRequest {
  let live = true;
  let held: SdkNativeAd | undefined;
  const Layout = NATIVE_AD_LAYOUTS[factoryId];
  if (!Layout) {
    queueMicrotask(() => {
      if (live) callbacks.onFailedToLoad(new Error(`No native ad layout is registered as "${factoryId}"`));
    });
  } else {
    nativeAdsMade += 1;
    const serial = nativeAdsMade;
    ads.NativeAd.createForAdRequest(unitId).then(
      (ad) => {
        if (!live) {
          ad.destroy();
          return;
        }
        held = ad;
        const info: AdInfo = {
          description: `NativeAd#${serial}(${unitId})`,
          adapterClassName: ad.responseInfo?.adapterClassName ?? null,
        };
        ad.addAdEventListener(ads.NativeAdEventType.IMPRESSION, () => {
          if (live) callbacks.onImpression(info);
        });
        callbacks.onLoaded({ ...info, View: () => <Layout ads={ads} ad={ad} options={options} /> });
      },
      (error: unknown) => {
        if (live) callbacks.onFailedToLoad(asError(error));
      },
    );
  }
  return {
    dispose: () => {
      live = false;
      held?.destroy();
      held = undefined;
    },
  };
}

/**
 * The app's native layout: attribution, headline, advertiser, body, media, store and price, and the
 * call to action, each asset registered with the SDK's ad view and styled from the options.
 */
function QuorvexNativeAdLayout(props: LayoutProps) {
  const { ads, ad, options } = props;
  const { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } = ads;
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <View style={styles.row}>
        <Text style={styles.attribution}>Ad</Text>
        {ad.advertiser ? (
          <NativeAsset assetType={NativeAssetType.ADVERTISER}>
            <Text style={textStyle(options.advertiserTextStyle)} numberOfLines={1}>
              {ad.advertiser}
            </Text>
          </NativeAsset>
        ) : null}
      </View>
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text style={[textStyle(options.headlineTextStyle), styles.headline]} numberOfLines={2}>
          {ad.headline}
        </Text>
      </NativeAsset>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={textStyle(options.bodyTextStyle)} numberOfLines={3}>
          {ad.body}
        </Text>
      </NativeAsset>
      <View style={styles.row}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={textStyle(options.storeTextStyle)}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={textStyle(options.priceTextStyle)}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={styles.spacer} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[textStyle(options.callToActionStyle), styles.callToAction]}>{ad.callToAction}</Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  ad: { width: '100%', height: '100%', padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  attribution: { backgroundColor: '#FFCC66', color: '#000000', fontSize: 11, paddingHorizontal: 4, borderRadius: 2 },
  headline: { fontWeight: '700' },
  media: { flex: 1, minHeight: 60 },
  spacer: { flex: 1 },
  callToAction: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
