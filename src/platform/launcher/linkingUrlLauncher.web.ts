import { Linking } from 'react-native';
import type { UrlLauncher } from './UrlLauncher';

/**
 * React Native's Linking, except that every URL opens in a window of its own: react-native-web sets
 * the app's own window location for "tel:", and the browser's prompt for the phone app then holds
 * the app's tab (it stops answering). In a new window the prompt holds that window only.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      if (/^tel:/i.test(url)) window.open(url, '_blank', 'noopener');
      else await Linking.openURL(url);
    },
  };
}
