import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The platform's own page transition is not a sideways slide here, so it has no side to follow. */
export function stackAnimationFor(_direction: 'ltr' | 'rtl'): NativeStackNavigationOptions['animation'] {
  return undefined;
}
