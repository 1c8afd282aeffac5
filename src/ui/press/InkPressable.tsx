import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FocusRing, NO_OUTLINE, useKeyboardFocus } from './FocusRing';

/** The Material ink of a light surface: the ripple's and the focus highlight's colour. */
export const INK_COLOR = 'rgba(0, 0, 0, 0.12)';

/**
 * A tap area with press feedback (the platform ripple on Android, an ink layer elsewhere) and a visible
 * keyboard focus ring, both drawn over the content.
 */
export function InkPressable(
  props: Omit<PressableProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle>; children: ReactNode },
) {
  const { style, children, onFocus, onBlur, ...rest } = props;
  const focus = useKeyboardFocus({ onFocus, onBlur });
  return (
    <Pressable
      {...rest}
      android_ripple={{ color: INK_COLOR, foreground: true }}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[style, NO_OUTLINE]}
    >
      {({ pressed }) => (
        <>
          {children}
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, (pressed || focus.keyboardFocused) && styles.ink]}
            testID={pressed && !focus.keyboardFocused ? 'press-ink' : undefined}
          />
          {focus.keyboardFocused ? <FocusRing /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ink: { backgroundColor: INK_COLOR },
});
