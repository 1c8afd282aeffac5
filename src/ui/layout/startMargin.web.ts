import type { ViewStyle } from 'react-native';

/** The browser build maps a start margin to the left edge whatever the direction, so pick the edge here. */
export function startMargin(value: number, direction: 'ltr' | 'rtl'): ViewStyle {
  return direction === 'rtl' ? { marginRight: value } : { marginLeft: value };
}
