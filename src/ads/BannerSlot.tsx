import { createContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useServices } from '#/navigation/services';
import { useAdServices } from './AdServicesContext';
import type { ActivityConfig } from '#/config/activityConfig';
import { argbToCss, BLACK } from '#/config/color';
import { StateHolder } from '#/state/StateHolder';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { BannerAdView } from './BannerAdView';
import { reportBannerImpression } from './BannerManager';

export interface BannerSlotIdle {
  readonly kind: 'BannerSlotIdle';
}
export type BannerSlotState = BannerSlotIdle;

/** The slot's state holder; it only ever holds `BannerSlotIdle`. */
export class BannerSlotModel extends StateHolder<BannerSlotState> {
  constructor() {
    super({ kind: 'BannerSlotIdle' }, 'BannerSlotModel');
  }
}

export const BannerSlotModelContext = createContext<BannerSlotModel | undefined>(undefined);

/**
 * The framed strip at the bottom of a page that asks for banners: a thin black line on top, 16 above
 * and 8 below the banner, the banner clear of the screen insets. The unit is picked once per mounted
 * slot, so rebuilding the slot never creates or loads another banner. With no pick the strip shows
 * its line and spacing only.
 */
export function BannerSlot(props: { activity: ActivityConfig }) {
  const services = useServices();
  const { bannerManager } = useAdServices();
  const [pick] = useState(() => bannerManager.pickBannerUnit(props.activity));
  const model = useOwnedHolder(() => new BannerSlotModel());
  const insets = useSafeAreaInsets();
  return (
    <BannerSlotModelContext.Provider value={model}>
      <View style={styles.strip} testID="banner-slot">
        {/* The top inset belongs to the status bar, never to a strip at the bottom. */}
        <View style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}>
          <View style={styles.centred}>
            {pick ? (
              <BannerAdView unitId={pick.unit.unitId} onImpression={() => reportBannerImpression(services.logAnalyticsEvent)} />
            ) : null}
          </View>
        </View>
      </View>
    </BannerSlotModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: argbToCss(BLACK),
    borderStyle: 'solid',
    paddingLeft: 0,
    paddingTop: 16,
    paddingRight: 0,
    paddingBottom: 8,
  },
  centred: { alignItems: 'center' },
});
