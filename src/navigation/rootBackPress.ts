import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { AppNavigator } from './AppNavigator';
import { backPressGuards } from './backPress';
import type { BrowserBackBridge } from './browserBack';
import { goBackThroughGuards } from './goBack';

const NO_BRIDGE: Pick<BrowserBackBridge, 'stackChanged'> = { stackChanged: () => {} };

/**
 * The app's one listener of the system back key: the guards, then the top page; on the root page the
 * press is left to the system.
 */
export function useRootBackPress(navigator: AppNavigator): Pick<BrowserBackBridge, 'stackChanged'> {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => goBackThroughGuards(backPressGuards, navigator));
    return () => subscription.remove();
  }, [navigator]);
  return NO_BRIDGE;
}
