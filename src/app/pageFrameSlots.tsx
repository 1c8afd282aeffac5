import { bannerSlotFor } from '#/ads/bannerSlotFor';
import { GamificationSlot } from '#/gamification/GamificationSlot';
import type { PageFrameSlots } from '#/navigation/PageFrameSlots';
import { useAppBarTitle } from '#/pages/shop/settings/useAppBarTitle';
import { ActivitySearchFrame } from '#/pages/search/ActivitySearchFrame';

/** The features in the page frames: the banner at the bottom, gamification on top, the search, the shop's title. */
export const PAGE_FRAME_SLOTS: PageFrameSlots = {
  bottomStrip: bannerSlotFor,
  overlay: (config) => <GamificationSlot route={config.route} />,
  useTitle: useAppBarTitle,
  SearchFrame: ActivitySearchFrame,
};
