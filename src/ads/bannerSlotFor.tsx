import { View } from 'react-native';
import type { ActivityConfig } from '#/config/activityConfig';
import { BannerSlot } from './BannerSlot';

/** The banner slot at the bottom of a page: the framed strip when banners are on, else a 0 by 0 box. */
export function bannerSlotFor(config: ActivityConfig) {
  if (!config.bannerEnabled) return <View style={{ width: 0, height: 0 }} testID="banner-slot-off" />;
  return <BannerSlot activity={config} />;
}
