import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Pages slide in from the side the reading starts on. The system would follow its own direction only,
 * and the app runs right to left without forcing the system's layout direction.
 */
export function stackAnimationFor(direction: 'ltr' | 'rtl'): NativeStackNavigationOptions['animation'] {
  return direction === 'rtl' ? 'slide_from_left' : undefined;
}
