import type { TextStyle } from 'react-native';

/** Android and iOS lay a text out from the start of its paragraph, whose direction follows the layout's. */
export function startAlignedText(_direction: 'ltr' | 'rtl'): TextStyle {
  return {};
}
