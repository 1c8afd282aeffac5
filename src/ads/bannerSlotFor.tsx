import { View } from 'react-native';
import type { ActivityConfig } from '#/config/activityConfig';

/** The banner slot at the bottom of a page: empty until the banner ads are wired in; 0 by 0 when banners are off. */
export function bannerSlotFor(config: ActivityConfig) {
  if (!config.bannerEnabled) return <View style={{ width: 0, height: 0 }} testID="banner-slot-off" />;
  return <View testID="banner-slot" />;
}
