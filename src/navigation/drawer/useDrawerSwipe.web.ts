import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { DrawerSwipe } from './drawerSwipe';
import type { DrawerSwipeTarget } from './useDrawerSwipe';

/**
 * In a browser the drawer library has no swipe: the page's area listens to the finger itself (touch
 * events only; a mouse drag is no swipe), so that the drawer opens by an edge swipe and closes by a
 * swipe as it does on Android and iOS.
 */
export function useDrawerSwipe(area: RefObject<View | null>, target: DrawerSwipeTarget): void {
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const swipe = new DrawerSwipe();
    const sample = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const box = element.getBoundingClientRect();
      return touch ? { x: touch.clientX - box.left, y: touch.clientY - box.top, time: event.timeStamp, areaWidth: box.width } : undefined;
    };
    const onStart = (event: TouchEvent) => {
      const at = sample(event);
      if (event.touches.length !== 1 || !at) return swipe.cancel();
      swipe.start({ ...at, open: latest.current.open, side: latest.current.side });
    };
    const onMove = (event: TouchEvent) => {
      const at = sample(event);
      if (at) swipe.move(at);
    };
    const onEnd = (event: TouchEvent) => {
      const at = sample(event);
      const outcome = at ? swipe.end(at) : 'none';
      if (outcome === 'open') latest.current.onOpen();
      if (outcome === 'close') latest.current.onClose();
    };
    const onCancel = () => swipe.cancel();
    const options = { capture: true, passive: true } as const;
    element.addEventListener('touchstart', onStart, options);
    element.addEventListener('touchmove', onMove, options);
    element.addEventListener('touchend', onEnd, options);
    element.addEventListener('touchcancel', onCancel, options);
    return () => {
      element.removeEventListener('touchstart', onStart, options);
      element.removeEventListener('touchmove', onMove, options);
      element.removeEventListener('touchend', onEnd, options);
      element.removeEventListener('touchcancel', onCancel, options);
    };
  }, [area]);
}
