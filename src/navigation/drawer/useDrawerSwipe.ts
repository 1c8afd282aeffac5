import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { DrawerSide } from './drawerSwipe';

export interface DrawerSwipeTarget {
  readonly open: boolean;
  readonly side: DrawerSide;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** Off the web the drawer library's own pan gesture opens and closes the drawer by a swipe. */
export function useDrawerSwipe(_area: RefObject<View | null>, _target: DrawerSwipeTarget): void {}
