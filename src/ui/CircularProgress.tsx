import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import { LOOP_USES_NATIVE_DRIVER } from './loopDriver';

const TURN_MS = 1333;

/**
 * An indeterminate circular progress indicator with a stroke of its own width (the toolkit's
 * spinner ties the stroke to its size): a three-quarter ring turning at a steady pace.
 */
export function CircularProgress(props: { readonly size?: number; readonly strokeWidth?: number; readonly color?: string; readonly testID?: string }) {
  const size = props.size ?? 36;
  const strokeWidth = props.strokeWidth ?? 4;
  const theme = useTheme();
  const color = props.color ?? theme.colors.primary;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: LOOP_USES_NATIVE_DRIVER, isInteraction: false }));
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID={props.testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          strokeLinecap="butt"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
