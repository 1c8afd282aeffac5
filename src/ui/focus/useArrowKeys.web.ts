import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { ArrowKey } from './useArrowKeys';

export type { ArrowKey } from './useArrowKeys';

const ARROWS: ReadonlySet<string> = new Set<ArrowKey>(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown']);

/**
 * Runs `onArrow` for each arrow key pressed while the view has the focus (Shift may be held), and
 * keeps the key from scrolling the page or reaching the handlers above.
 */
export function useArrowKeys(ref: RefObject<View | null>, onArrow: (key: ArrowKey, shift: boolean) => void): void {
  const latest = useRef(onArrow);
  useEffect(() => {
    latest.current = onArrow;
  }, [onArrow]);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || !ARROWS.has(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      latest.current(event.key as ArrowKey, event.shiftKey);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}
