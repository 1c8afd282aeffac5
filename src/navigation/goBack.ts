import type { AppNavigator } from './AppNavigator';
import type { BackPressGuards } from './backPress';

/**
 * One step back, the same for every way of going back: the guards first (an open drawer, a web page's
 * history...), else the top page is popped. False when neither applies (the root page is shown), so
 * the caller may leave it to the system.
 */
export function goBackThroughGuards(guards: BackPressGuards, navigator: AppNavigator): boolean {
  if (guards.handle()) return true;
  if (!navigator.canGoBack()) return false;
  navigator.goBack();
  return true;
}
