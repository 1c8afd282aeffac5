/*
 * Draws a round, pressable icon that can sit inside a tooltip. Whatever the tooltip and the caller
 * supply, including the ref, is passed on to the one `Pressable`, which therefore handles taps,
 * long presses and hovering alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The press and hover handlers a wrapping tooltip hands its child (react-native-paper's `Tooltip`). */
interface TooltipChildProps {
  /**
   * All optional, because a button used without a tooltip gets none of them. Dropping one on the
   * way to the `Pressable` would stop the tooltip from reacting to that gesture.
   */
  onLongPress?: () => void;
  onPressOut?: () => void;
  delayLongPress?: number;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

/** A 48 by 48 icon button of an app bar, labelled for accessibility. */
export function AppBarIconButton({
  ref,
  ...props
}: {
  icon: IconName;
  label: string;
  color: string;
  /**
   * Sizes the icon alone; the button around it stays 48 by 48.
   */
  size: number;
  onPress: () => void;
  testID?: string;
  /**
   * Reaches the native button, so a caller can measure its place on screen.
   */
  ref?: Ref<View>;
} & TooltipChildProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-label={props.label}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      onPressOut={props.onPressOut}
      delayLongPress={props.delayLongPress}
      onHoverIn={props.onHoverIn}
      onHoverOut={props.onHoverOut}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      hitSlop={4}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={props.size} color={props.color} />
    </Pressable>
  );
}

/**
 * The radius of 24 is half the side of 48, which makes the pressed highlight a circle.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
