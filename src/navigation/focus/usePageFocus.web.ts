import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { setCurrentPageElement } from '#/ui/focus/currentPage.web';
import { focusedElement, focusElement, retryOverFrames, tabStopsIn } from '#/ui/focus/focusables.web';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The page's heading, else its first control. */
function pageStart(page: HTMLElement): HTMLElement | undefined {
  const heading = Array.from(page.querySelectorAll<HTMLElement>(HEADING)).find((element) => element.getClientRects().length > 0);
  return heading ?? tabStopsIn(page)[0];
}

/**
 * A page that opens takes the focus to its heading (or first control); a page that is shown again
 * after the page above it went gives it back to the control that had it when it was left. The first
 * page of the app leaves focus where the browser puts it.
 */
export function usePageFocus(ref: RefObject<View | null>): void {
  const route = useRoute();
  const navigation = useNavigation();
  const leftFrom = useRef<HTMLElement | undefined>(undefined);
  const shownBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const page = () => ref.current as unknown as HTMLElement | null;
      setCurrentPageElement(page() ?? undefined);
      const returnTo = leftFrom.current;
      leftFrom.current = undefined;
      const isFirstPage = navigation.getState()?.routes[0]?.key === route.key;
      const opening = !shownBefore.current;
      shownBefore.current = true;
      const cancel =
        opening && isFirstPage
          ? () => {}
          : retryOverFrames(() => {
              const element = page();
              if (!element) return false;
              setCurrentPageElement(element);
              // The user already moved into the page.
              if (focusedElement() && element.contains(document.activeElement)) return true;
              // A page shown again may still be hidden for a frame or two: wait for its control.
              if (returnTo?.isConnected) return focusElement(returnTo);
              const start = pageStart(element);
              return start ? focusElement(start) : false;
            });
      return () => {
        cancel();
        const element = page();
        const active = focusedElement();
        leftFrom.current = active && element?.contains(active) ? active : undefined;
      };
    }, [navigation, ref, route.key]),
  );
}
