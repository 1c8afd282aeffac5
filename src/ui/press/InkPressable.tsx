import { type ReactNode, useState } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The Material ink of a light surface: the ripple's and the focus highlight's colour. */
export const INK_COLOR = 'rgba(0, 0, 0, 0.12)';
export const FOCUS_RING_COLOR = 'rgba(0, 0, 0, 0.87)';
export const FOCUS_RING_WIDTH = 2;

/** Only a keyboard focus draws the ring; a browser tells it apart from a click's focus. */
function isKeyboardFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches === 'function' ? element.matches(':focus-visible') : true;
}

/**
 * A tap area with press feedback (the platform ripple on Android, an ink layer elsewhere) and a visible
 * keyboard focus ring, both drawn over the content.
 */
export function InkPressable(
  props: Omit<PressableProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle>; children: ReactNode },
) {
  const { style, children, onFocus, onBlur, ...rest } = props;
  const [keyboardFocused, setKeyboardFocused] = useState(false);
  return (
    <Pressable
      {...rest}
      android_ripple={{ color: INK_COLOR, foreground: true }}
      onFocus={(event) => {
        setKeyboardFocused(isKeyboardFocus(event.target ?? event.currentTarget));
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setKeyboardFocused(false);
        onBlur?.(event);
      }}
      style={style}
    >
      {({ pressed }) => (
        <>
          {children}
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, (pressed || keyboardFocused) && styles.ink, keyboardFocused && styles.ring]}
            testID={keyboardFocused ? 'focus-ring' : pressed ? 'press-ink' : undefined}
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ink: { backgroundColor: INK_COLOR },
  ring: { borderWidth: FOCUS_RING_WIDTH, borderColor: FOCUS_RING_COLOR },
});
