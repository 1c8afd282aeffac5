import type { TextStyle } from 'react-native';

/**
 * react-native-web gives each text `dir="auto"`, so a Latin text's start is the left even in a
 * right-to-left app: align it to the app's start edge explicitly.
 */
export function startAlignedText(direction: 'ltr' | 'rtl'): TextStyle {
  return { textAlign: direction === 'rtl' ? 'right' : 'left' };
}
