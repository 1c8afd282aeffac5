import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { photoScales, scaleOf, type ZoomState, type ZoomStateController, zoomStateCycle, zoomStateOf } from './zoomState';

/** How far a pinch may go below the start fit before it springs back. */
const PINCH_FLOOR = 0.5;
const ANIMATION_MS = 200;

export interface ZoomablePhotoProps {
  readonly uri: string;
  readonly heroTag: string;
  readonly width: number;
  readonly height: number;
  /** Whether this page is the one on screen: only it takes the controller's requests. */
  readonly active: boolean;
  readonly controller: ZoomStateController;
  readonly onTap: () => void;
  readonly label: string;
}

/** A photo fitted inside its page, zoomed by pinching and by double taps that follow the zoom-state cycle. */
export function ZoomablePhoto(props: ZoomablePhotoProps) {
  const { controller, active } = props;
  const [imageSize, setImageSize] = useState({ width: 0, height: 0 });
  const scales = useMemo(
    () => photoScales(imageSize, { width: props.width, height: props.height }, PixelRatio.get()),
    [imageSize, props.width, props.height],
  );
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const report = (state: ZoomState) => {
    if (active) controller.report(state);
  };
  const animateTo = (state: ZoomState) => {
    const target = scaleOf(state, scales, scale.get());
    scale.set(withTiming(target, { duration: ANIMATION_MS }));
    report(state === 'zoomedIn' || state === 'zoomedOut' ? zoomStateOf(target, scales) : state);
  };

  // The page on screen takes the controller's requests; a page that leaves it returns to its start fit.
  useEffect(() => {
    if (!active) return undefined;
    return controller.attach(animateTo);
  });
  useEffect(() => {
    if (active) controller.report(zoomStateOf(scale.get(), scales));
  }, [active, controller, scale, scales]);
  useEffect(() => {
    if (!active) scale.set(1);
  }, [active, scale]);

  // The handlers run on the JavaScript thread: they only set the scale and report states.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (success) animateTo(zoomStateCycle(zoomStateOf(scale.get(), scales)));
    });
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) props.onTap();
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      pinchStart.set(scale.get());
    })
    .onUpdate((event) => {
      const next = Math.min(2 * scales.covered, Math.max(PINCH_FLOOR, pinchStart.get() * event.scale));
      scale.set(next);
      report(zoomStateOf(next, scales));
    })
    .onEnd(() => {
      if (scale.get() < 1) {
        scale.set(withTiming(1, { duration: ANIMATION_MS }));
        report('initial');
      }
    });
  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, singleTap));

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width: props.width, height: props.height, overflow: 'hidden' }} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, animatedStyle]} testID={`viewer-photo-${props.heroTag}`}>
          <Image
            source={{ uri: props.uri }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={props.label}
            onLoad={(event) => setImageSize({ width: event.source.width, height: event.source.height })}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
