import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** Takes a view and everything in it out of the tab order and the accessibility tree while `inert`. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
