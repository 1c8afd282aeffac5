import { Linking } from 'react-native';
import type { UrlLauncher } from './UrlLauncher';

const WEB_ADDRESS = /^https?:/i;

/**
 * Hands a URL of another app's scheme (tel:, sms:, mailto:, market:) to the browser in a hidden
 * frame: react-native-web's Linking sets the app's own window location for "tel:", which leaves the
 * app unresponsive, and the app's window must never be navigated away.
 */
function openInHiddenFrame(url: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.src = url;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), 5000);
}

/** React Native's Linking for web addresses (a new browser window); other schemes never touch the app's window. */
export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      if (WEB_ADDRESS.test(url)) await Linking.openURL(url);
      else openInHiddenFrame(url);
    },
  };
}
