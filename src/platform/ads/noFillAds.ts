import { useEffect } from 'react';
import type { BannerViewProps, NativeAds } from './AdsPlatform';

/** A banner view whose every load fails as soon as it is mounted; it draws nothing. */
export function failingBannerView(failure: () => Error) {
  return function FailingBannerView(props: BannerViewProps) {
    const { onFailedToLoad } = props;
    // One load per mounted view, as the SDK's banner does; later renders start none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => onFailedToLoad(failure()), []);
    return null;
  };
}

/** Native ads whose every load fails at once (unless the request is disposed first). */
export function failingNativeAds(failure: () => Error): NativeAds {
  return {
    load: (_unitId, _factoryId, _options, callbacks) => {
      let live = true;
      queueMicrotask(() => {
        if (live) callbacks.onFailedToLoad(failure());
      });
      return {
        dispose: () => {
          live = false;
        },
      };
    },
  };
}
