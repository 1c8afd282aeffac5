import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DRAG_SLOP } from './PhotoPager';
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
/**
 * How far the second tap of a double tap may land from the first. A drag never counts as a tap
 * whatever this is: it starts a pan (of the pager or of the zoomed photo), which cancels the taps.
 */
const DOUBLE_TAP_REACH = 40;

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
  /** Tells the photo's own size once it has loaded (and is drawn). */
  readonly onLoaded?: (size: { width: number; height: number }) => void;
  /** Drawn but not shown, and deaf to touches (while the hero flight brings the photo in or out). */
  readonly hidden?: boolean;
}

/** Two fingers on the photo: their middle point (relative to the photo's view) and their distance apart. */
function fingersOf(event: GestureTouchEvent): { x: number; y: number; span: number } | undefined {
  'worklet';
  const [first, second] = event.allTouches;
  if (!first || !second) return undefined;
  return { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2, span: Math.hypot(second.x - first.x, second.y - first.y) };
}

/**
 * A photo fitted inside its page, zoomed by pinching (about the fingers) and by double taps that
 * follow the zoom-state cycle, panned by a drag while zoomed in. The gestures run on the UI thread;
 * only the zoom states (and whether the photo stands zoomed in) are reported to JavaScript.
 */
export function ZoomablePhoto(props: ZoomablePhotoProps) {
  const { controller, active, width, height } = props;
  const [imageSize, setImageSize] = useState({ width: 0, height: 0 });
  const scales = useMemo(() => photoScales(imageSize, { width, height }, PixelRatio.get()), [imageSize, width, height]);
  const view = { width, height };
  const content = containedSize(imageSize, view);
  const maxScale = 2 * scales.covered;
  const scale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0, span: 1 });
  const pinching = useSharedValue(false);
  const panStart = useSharedValue({ x: 0, y: 0 });
  const reported = useSharedValue<ZoomState>('initial');
  const zoomedInNow = useSharedValue(false);
  const [zoomedIn, setZoomedIn] = useState(false);

  const { onZoomedInChange } = props;
  useEffect(() => {
    onZoomedInChange?.(zoomedIn);
  }, [zoomedIn, onZoomedInChange]);
  const report = (state: ZoomState) => {
    if (active) controller.report(state);
  };

  /** Reports the state of a new scale (once per change), and whether it stands zoomed in. */
  const follow = (nextScale: number) => {
    'worklet';
    const state = zoomStateOf(nextScale, scales);
    if (state !== reported.get()) {
      reported.set(state);
      scheduleOnRN(report, state);
    }
    const zoomed = isZoomedIn(nextScale);
    if (zoomed !== zoomedInNow.get()) {
      zoomedInNow.set(zoomed);
      scheduleOnRN(setZoomedIn, zoomed);
    }
  };
  const animateTo = (state: ZoomState) => {
    'worklet';
    const target = scaleOf(state, scales, scale.get());
    const pan = clampPan({ x: panX.get(), y: panY.get() }, target, content, view);
    const timing = { duration: ANIMATION_MS };
    scale.set(withTiming(target, timing));
    panX.set(withTiming(pan.x, timing));
    panY.set(withTiming(pan.y, timing));
    follow(target);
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
    reported.set('initial');
    zoomedInNow.set(false);
  }, [active, scale, panX, panY, reported, zoomedInNow]);
  // A page that leaves the screen stands at its start fit again, so it no longer pans.
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setZoomedIn(false);
  }

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(DOUBLE_TAP_REACH)
    .onEnd((_event, success) => {
      if (success) animateTo(zoomStateCycle(zoomStateOf(scale.get(), scales)));
    });
  const { onTap } = props;
  const singleTap = Gesture.Tap()
    .maxDistance(DRAG_SLOP)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });
  // The fingers' middle point stays on the same spot of the photo while it scales (and moves with
  // them). Scale and place count from where the two fingers went down, not from where the pinch was
  // recognised, so the photo follows the fingers from their first move on.
  const pinch = Gesture.Pinch()
    .onTouchesDown((event) => {
      const fingers = fingersOf(event);
      if (!fingers || fingers.span <= 0) return;
      pinchStart.set({ scale: scale.get(), x: panX.get(), y: panY.get(), focalX: fingers.x - width / 2, focalY: fingers.y - height / 2, span: fingers.span });
    })
    .onTouchesMove((event) => {
      const fingers = fingersOf(event);
      if (!pinching.get() || !fingers) return;
      const start = pinchStart.get();
      const next = Math.min(maxScale, Math.max(PINCH_FLOOR, (start.scale * fingers.span) / start.span));
      const grown = next / start.scale;
      const pan = clampPan(
        { x: fingers.x - width / 2 - grown * (start.focalX - start.x), y: fingers.y - height / 2 - grown * (start.focalY - start.y) },
        next,
        content,
        view,
      );
      scale.set(next);
      panX.set(pan.x);
      panY.set(pan.y);
      follow(next);
    })
    .onStart(() => {
      pinching.set(true);
    })
    .onFinalize(() => {
      pinching.set(false);
      // Also when the pinch was cut short: below the start fit the photo springs back.
      if (scale.get() < 1) animateTo('initial');
    });
  // Only a zoomed-in photo pans; at the start fit a drag is the pager's swipe.
  const pan = Gesture.Pan()
    .enabled(zoomedIn)
    .maxPointers(1)
    .minDistance(DRAG_SLOP)
    .onStart(() => {
      panStart.set({ x: panX.get(), y: panY.get() });
    })
    .onUpdate((event) => {
      const start = panStart.get();
      const next = clampPan({ x: start.x + event.translationX, y: start.y + event.translationY }, scale.get(), content, view);
      panX.set(next.x);
      panY.set(next.y);
    });
  // A pan or a pinch that starts cancels the taps: a drag is never a tap, nor half of a double tap.
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: scale.get() }],
  }));

  const { onLoaded } = props;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={{ width, height, overflow: 'hidden', opacity: props.hidden ? 0 : 1, pointerEvents: props.hidden ? 'none' : 'auto' }}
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
            onLoad={(event) => {
              const size = { width: event.source.width, height: event.source.height };
              setImageSize(size);
              onLoaded?.(size);
            }}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ noPointer: { pointerEvents: 'none' } });
