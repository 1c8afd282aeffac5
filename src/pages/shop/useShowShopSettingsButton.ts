import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { CommerceApiConfig } from '#/config/AppConfig';
import { commerceApiConfigProvider } from './commerceApiConfigProvider';

const showShopSettingsButton = selectAtom(commerceApiConfigProvider, (config: CommerceApiConfig | undefined) => config?.showShopSettingsButton === true);

/** True while the commerce configuration asks the page frames for the shop settings button. */
export function useShowShopSettingsButton(): boolean {
  return useAtomValue(showShopSettingsButton);
}
