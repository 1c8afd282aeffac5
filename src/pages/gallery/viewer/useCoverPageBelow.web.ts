import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `covering`, the page below the viewer is hidden (as below any page): its tiles, buttons and
 * banner leave the keyboard's and the screen reader's way. It shows again for the flights, which
 * start or end on it.
 */
export function useCoverPageBelow(covering: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ presentation: covering ? 'card' : 'transparentModal' });
  }, [navigation, covering]);
}
