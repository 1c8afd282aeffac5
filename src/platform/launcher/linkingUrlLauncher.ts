import { Linking } from 'react-native';
import type { UrlLauncher } from './UrlLauncher';

/** React Native's Linking (the web build has its own, linkingUrlLauncher.web.ts). */
export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
