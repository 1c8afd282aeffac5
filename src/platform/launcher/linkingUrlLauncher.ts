import { Linking } from 'react-native';
import type { UrlLauncher } from './UrlLauncher';

/** React Native's Linking; on the web build it opens a new browser window. */
export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
