import { View } from 'react-native';
import { useAppConfig } from '#/navigation/services';
import type { ActivityConfig } from '#/config/activityConfig';
import { BannerSlot } from './BannerSlot';

/**
 * The banner slot at the bottom of a page: the framed strip when the page has banners on and the
 * build configures a banner unit, else a 0 by 0 box. A build without a unit has banners switched
 * off; a unit the start-up did not register (an old device) still gets the strip.
 */
export function bannerSlotFor(config: ActivityConfig) {
  return <PageBannerSlot activity={config} />;
}

function PageBannerSlot(props: { activity: ActivityConfig }) {
  const { bannerUnits } = useAppConfig();
  if (!props.activity.bannerEnabled || bannerUnits.length === 0) return <View style={{ width: 0, height: 0 }} testID="banner-slot-off" />;
  return <BannerSlot activity={props.activity} />;
}
