import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from 'react-native-paper';
import { LOOP_USES_NATIVE_DRIVER } from './loopDriver';
import { ProgressArc } from './ProgressArc';

const TURN_MS = 1333;

/**
 * A circular progress indicator with a stroke of its own width (the toolkit's spinner ties the stroke
 * to its size): without a `value`, a three-quarter ring turning at a steady pace; with one (0 to 1),
 * a still arc from the top, clockwise, that long.
 */
export function CircularProgress(props: {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly value?: number;
  readonly testID?: string;
}) {
  const size = props.size ?? 36;
  const strokeWidth = props.strokeWidth ?? 4;
  const theme = useTheme();
  const color = props.color ?? theme.colors.primary;
  const determinate = props.value !== undefined;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (determinate) return undefined;
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: LOOP_USES_NATIVE_DRIVER, isInteraction: false }));
    spin.start();
    return () => spin.stop();
  }, [turn, determinate]);
  const fraction = determinate ? Math.min(1, Math.max(0, props.value ?? 0)) : 0.75;
  // A still arc starts at the top: the circle's own start (3 o'clock) turned back a quarter.
  const rotate = determinate ? '-90deg' : turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      {...(determinate ? { accessibilityValue: { min: 0, max: 100, now: Math.round(fraction * 100) } } : {})}
      testID={props.testID}
    >
      <ProgressArc size={size} strokeWidth={strokeWidth} color={color} fraction={fraction} />
    </Animated.View>
  );
}
