import { useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, type TargetedEvent, View } from 'react-native';

/** Two edges, dark outside and light inside, so the ring shows on any picture a tile carries. */
export const FOCUS_RING_DARK = 'rgba(0, 0, 0, 0.87)';
export const FOCUS_RING_LIGHT = '#FFFFFF';
export const FOCUS_RING_WIDTH = 2;

/** Only a keyboard focus draws the ring; a browser tells it apart from a click's focus. */
function isKeyboardFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches === 'function' ? element.matches(':focus-visible') : true;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Whether the element has the keyboard's focus, with the focus and blur handlers that track it. */
export function useKeyboardFocus(handlers: { onFocus?: ((event: FocusEvent) => void) | null; onBlur?: ((event: FocusEvent) => void) | null }) {
  const [keyboardFocused, setKeyboardFocused] = useState(false);
  return {
    keyboardFocused,
    onFocus: (event: FocusEvent) => {
      setKeyboardFocused(isKeyboardFocus(event.target ?? event.currentTarget));
      handlers.onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setKeyboardFocused(false);
      handlers.onBlur?.(event);
    },
  };
}

/** The keyboard focus ring, drawn over the element's content along its edges. */
export function FocusRing() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dark]} testID="focus-ring">
      <View style={[StyleSheet.absoluteFill, styles.light]} testID="focus-ring-inner" />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { borderWidth: FOCUS_RING_WIDTH, borderColor: FOCUS_RING_DARK },
  light: { borderWidth: FOCUS_RING_WIDTH, borderColor: FOCUS_RING_LIGHT },
});

/** Pressables that draw this ring leave out the browser's own outline (the two would stack). */
export const NO_OUTLINE = { outlineWidth: 0 } as const;
