import { useEffect, useRef } from 'react';
import { arrowKeySteps, pageRunOf } from './pagerMath';

const EDITABLE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * While `enabled`, the left and right arrow keys page the viewer, wherever the focus is (no click
 * into the viewer first): right shows the photo to the right, left the one to the left (the next one
 * from right to left).
 */
export function usePagerKeys(enabled: boolean, step: (steps: number) => void, rtl: boolean): void {
  const latest = useRef({ step, rtl });
  useEffect(() => {
    latest.current = { step, rtl };
  }, [step, rtl]);
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.target instanceof Element && event.target.closest(EDITABLE)) return;
      const steps = arrowKeySteps(event.key, pageRunOf(latest.current.rtl));
      if (steps === 0) return;
      event.preventDefault();
      latest.current.step(steps);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
