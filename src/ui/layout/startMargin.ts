import type { ViewStyle } from 'react-native';

/** A margin on the side a line starts on; the layout engine reads the start edge from the direction. */
export function startMargin(value: number, _direction: 'ltr' | 'rtl'): ViewStyle {
  return { marginStart: value };
}
