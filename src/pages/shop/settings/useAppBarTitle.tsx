import { ShopSettingsButton } from './shopSettingsButtonView';
import { useShowShopSettingsButton } from '../useShowShopSettingsButton';

/** What a page frame's app bar shows as its title: the page title, or the shop settings button when asked for. */
export function useAppBarTitle(title: string) {
  return useShowShopSettingsButton() ? <ShopSettingsButton /> : title;
}
