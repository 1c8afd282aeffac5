import { useEffect, useMemo, useRef } from 'react';
import type { AppNavigator } from './AppNavigator';
import { backPressGuards } from './backPress';
import { attachBrowserBack, type BrowserBackBridge } from './browserBack';
import { goBackThroughGuards } from './goBack';

/** In a browser, Back (and a mobile browser's back gesture) is the app's back; the address stays at the root. */
export function useRootBackPress(navigator: AppNavigator): Pick<BrowserBackBridge, 'stackChanged'> {
  const bridge = useRef<BrowserBackBridge | undefined>(undefined);
  useEffect(() => {
    const attached = attachBrowserBack(window, () => goBackThroughGuards(backPressGuards, navigator));
    bridge.current = attached;
    return () => {
      attached.detach();
      bridge.current = undefined;
    };
  }, [navigator]);
  return useMemo(() => ({ stackChanged: () => bridge.current?.stackChanged() }), []);
}
