import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';
import { currentPageElement, firstTabStopOfCurrentPage } from './currentPage.web';
import { focusedElement, focusElement, retryOverFrames, tabStopsIn } from './focusables.web';
import type { FocusWithinOptions } from './useFocusWithin';

export type { FocusWithinOptions } from './useFocusWithin';

/**
 * While `active`, focus lives in the view: it moves to the view's first control when the view becomes
 * active and goes back to the control that had it before once the view is no longer active (or, when
 * that control is gone, to the first control of the page on top).
 */
export function useFocusWithin(ref: RefObject<View | null>, active: boolean, options: FocusWithinOptions = {}): void {
  const modal = options.modal ?? false;
  const { returnTo } = options;
  useEffect(() => {
    if (!active) return undefined;
    const opener = focusedElement();
    const container = () => ref.current as unknown as HTMLElement | null;
    const cancel = retryOverFrames(() => {
      const element = container();
      if (!element) return false;
      if (element.contains(document.activeElement)) return true;
      const first = tabStopsIn(element)[0];
      return first ? focusElement(first) : false;
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const element = container();
      if (!modal || event.key !== 'Tab' || !element) return;
      const stops = tabStopsIn(element);
      if (stops.length === 0) return;
      const index = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (index <= 0 ? stops.length - 1 : index - 1) : index === stops.length - 1 || index < 0 ? 0 : index + 1;
      event.preventDefault();
      focusElement(stops[next]!);
    };
    document.addEventListener('keydown', onKeyDown);
    const page = modal ? currentPageElement() : undefined;
    const pageWasInert = page?.inert ?? false;
    if (page) page.inert = true;
    return () => {
      cancel();
      document.removeEventListener('keydown', onKeyDown);
      if (page) page.inert = pageWasInert;
      const element = container();
      const focusWasInside = !focusedElement() || (element?.contains(document.activeElement) ?? true);
      if (!focusWasInside) return;
      // The opener may still be inert for this frame, or gone with the state that showed it: then the
      // view named to return to takes the focus, else the first control of the page on top. A named
      // view that is gone too (its page left) leaves the focus to the page that is shown.
      retryOverFrames(() => {
        if (opener?.isConnected) return focusElement(opener);
        const fallback = returnTo ? firstTabStopOf(returnTo) : firstTabStopOfCurrentPage();
        return fallback ? focusElement(fallback) : false;
      });
    };
  }, [ref, active, modal, returnTo]);
}

function firstTabStopOf(ref: RefObject<View | null>): HTMLElement | undefined {
  const element = ref.current as unknown as HTMLElement | null;
  return element?.isConnected ? tabStopsIn(element)[0] : undefined;
}
