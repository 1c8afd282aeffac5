import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useMountedWhileLeaving } from '#/state/useMountedWhileLeaving';

/**
 * A linear 0..1 controller that runs to 1 while `shown` and back to 0 otherwise, over `durationMs`.
 * Like a controller resumed from where it stands, a turn midway takes only the remaining share of the
 * time. `mounted` stays true until the way back to 0 has finished.
 */
export function useShownProgress(shown: boolean, durationMs: number): { progress: Animated.Value; mounted: boolean } {
  const [progress] = useState(() => new Animated.Value(0));
  const value = useRef(0);
  const { mounted, gone } = useMountedWhileLeaving(shown);

  useEffect(() => {
    const id = progress.addListener((tick) => {
      value.current = tick.value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = shown ? 1 : 0;
    // Standing at the target already (a view that mounts hidden): nothing to run. The first animation
    // of a run costs a millisecond or more of start-up, and this one would draw nothing.
    if (value.current === target) {
      if (!shown) gone();
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: durationMs * Math.abs(target - value.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      value.current = target;
      if (!shown) gone();
    });
    return () => animation.stop();
  }, [shown, durationMs, progress, gone]);

  return { progress, mounted };
}
