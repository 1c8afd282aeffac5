/*
 * Passes hold and release to expo-splash-screen through runDetached, so callers get no promise to
 * await.
 */
import * as SplashScreen from 'expo-splash-screen';
import { runDetached } from '#/state/runDetached';
import type { LaunchScreen } from './LaunchScreen';

export function createLaunchScreen(): LaunchScreen {
  return {
    hold: () => runDetached(SplashScreen.preventAutoHideAsync(), () => {}),
    release: () => runDetached(SplashScreen.hideAsync(), () => {}),
  };
}
