import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Switches the stack's swipe-back gesture (iOS) of the page that calls this. A page whose own
 * content steps back first (a web history) turns it off meanwhile: the swipe would pop the page
 * past that content, without asking its back guard.
 */
export function useSwipeBack(enabled: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: enabled });
  }, [navigation, enabled]);
}
