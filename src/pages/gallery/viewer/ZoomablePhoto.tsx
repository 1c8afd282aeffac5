import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  clampPan,
  containedSize,
  isZoomedIn,
  photoScales,
  scaleOf,
  type ZoomState,
  type ZoomStateController,
  zoomStateCycle,
  zoomStateOf,
} from './zoomState';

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
  /** Tells whether the photo stands zoomed in, where a drag pans it and the pager must not swipe. */
  readonly onZoomedInChange?: (zoomedIn: boolean) => void;
  /** Drawn but not shown (while the hero flight brings the photo in). */
  readonly hidden?: boolean;
}

/** A photo fitted inside its page, zoomed by pinching and by double taps that follow the zoom-state cycle. */
export function ZoomablePhoto(props: ZoomablePhotoProps) {
  const { controller, active } = props;
  const [imageSize, setImageSize] = useState({ width: 0, height: 0 });
  const scales = useMemo(
    () => photoScales(imageSize, { width: props.width, height: props.height }, PixelRatio.get()),
    [imageSize, props.width, props.height],
  );
  const view = { width: props.width, height: props.height };
  const content = containedSize(imageSize, view);
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const panStart = useSharedValue({ x: 0, y: 0 });
  const [zoomedIn, setZoomedIn] = useState(false);
  const { onZoomedInChange } = props;
  useEffect(() => {
    onZoomedInChange?.(zoomedIn);
  }, [zoomedIn, onZoomedInChange]);
  const report = (state: ZoomState) => {
    if (active) controller.report(state);
  };
  /** Keeps the pan within the photo's edges at `nextScale`, and follows whether it stands zoomed in. */
  const scaled = (nextScale: number, animated: boolean) => {
    const pan = clampPan({ x: panX.get(), y: panY.get() }, nextScale, content, view);
    panX.set(animated ? withTiming(pan.x, { duration: ANIMATION_MS }) : pan.x);
    panY.set(animated ? withTiming(pan.y, { duration: ANIMATION_MS }) : pan.y);
    setZoomedIn(isZoomedIn(nextScale));
  };
  const animateTo = (state: ZoomState) => {
    const target = scaleOf(state, scales, scale.get());
    scale.set(withTiming(target, { duration: ANIMATION_MS }));
    scaled(target, true);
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
    if (active) return;
    scale.set(1);
    panX.set(0);
    panY.set(0);
  }, [active, scale, panX, panY]);
  // A page that leaves the screen stands at its start fit again, so it no longer pans.
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setZoomedIn(false);
  }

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
      scaled(next, false);
      report(zoomStateOf(next, scales));
    })
    .onEnd(() => {
      if (scale.get() < 1) {
        scale.set(withTiming(1, { duration: ANIMATION_MS }));
        scaled(1, true);
        report('initial');
      }
    });
  // Only a zoomed-in photo pans; at the start fit a drag is the pager's swipe.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomedIn)
    .onStart(() => {
      panStart.set({ x: panX.get(), y: panY.get() });
    })
    .onUpdate((event) => {
      const start = panStart.get();
      const next = clampPan({ x: start.x + event.translationX, y: start.y + event.translationY }, scale.get(), content, view);
      panX.set(next.x);
      panY.set(next.y);
    });
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={{ width: props.width, height: props.height, overflow: 'hidden', opacity: props.hidden ? 0 : 1 }}
        collapsable={false}
        testID={`viewer-page-${props.heroTag}`}
      >
        {/* The photo takes no pointer of its own: a browser would start dragging the image instead of the pan. */}
        <Animated.View style={[StyleSheet.absoluteFill, styles.noPointer, animatedStyle]} testID={`viewer-photo-${props.heroTag}`}>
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

const styles = StyleSheet.create({ noPointer: { pointerEvents: 'none' } });
