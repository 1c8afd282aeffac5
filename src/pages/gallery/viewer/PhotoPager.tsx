import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, Easing, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PHYSICAL_LAYOUT } from '#/ui/layout/physicalLayout';
import { draggedPosition, middlePage, pageLeft, pageRunOf, pagesTowardsNext, rowShift, settledPage, steppedPage } from './pagerMath';

/** A drag this long (in any direction) is the pager's, never a tap on the photo. */
export const DRAG_SLOP = 10;
const SETTLE = { duration: 250, easing: Easing.out(Easing.cubic) };
/** Pages drawn on each side of the middle one: a drag reaches one page on, a key press too. */
const PAGES_AROUND = 2;
const PAGER_LABEL = 'Photos';

/** What the viewer asks of its pager outside a gesture. */
export interface PagerHandle {
  /** Where the pager stands, in pages (a real number while it moves). */
  position(): number;
  /** Moves `steps` pages on (negative: back), as a swipe would. */
  step(steps: number): void;
}

export interface PhotoPagerProps {
  readonly count: number;
  readonly initialPage: number;
  /** The page that stands in the middle now, as last reported. */
  readonly middle: number;
  /** The view's size; each page is `pageWidth` wide, so a gap shows between two photos while swiping. */
  readonly width: number;
  readonly height: number;
  readonly pageWidth: number;
  /** A zoomed-in photo takes the drags: the pager stands. */
  readonly locked: boolean;
  /** Right to left: the next page lies to the left. */
  readonly rtl: boolean;
  readonly onMiddleChanged: (page: number) => void;
  readonly renderPage: (page: number) => ReactNode;
  readonly ref?: Ref<PagerHandle>;
}

/**
 * A horizontal pager driven by a drag gesture on the UI thread: a finger or a mouse drags the pages,
 * and the release settles on the nearer page or, flung, on the next one. From right to left the next
 * page lies to the left, and a drag to the right brings it in.
 */
export function PhotoPager({ ref, ...props }: PhotoPagerProps) {
  const { count, pageWidth, width } = props;
  const position = useSharedValue(props.initialPage);
  const dragStart = useSharedValue(props.initialPage);
  const reportedMiddle = useSharedValue(props.initialPage);
  const run = pageRunOf(props.rtl);

  useImperativeHandle(ref, () => ({
    position: () => position.get(),
    step: (steps: number) => {
      position.set(withTiming(steppedPage(position.get(), steps, count), SETTLE));
    },
  }), [position, count]);

  const { onMiddleChanged } = props;
  useAnimatedReaction(
    () => middlePage(position.get(), count),
    (middle) => {
      if (middle === reportedMiddle.get()) return;
      reportedMiddle.set(middle);
      scheduleOnRN(onMiddleChanged, middle);
    },
  );

  const drag = Gesture.Pan()
    .enabled(!props.locked)
    .maxPointers(1)
    .minDistance(DRAG_SLOP)
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
    })
    .onUpdate((event) => {
      position.set(draggedPosition(dragStart.get(), pagesTowardsNext(event.translationX, run, pageWidth), count));
    })
    .onEnd((event, success) => {
      const target = success
        ? settledPage(dragStart.get(), position.get(), pagesTowardsNext(event.velocityX, run, pageWidth), count)
        : middlePage(position.get(), count);
      position.set(withTiming(target, SETTLE));
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowShift(position.get(), run, pageWidth) }] }));

  const first = Math.max(0, props.middle - PAGES_AROUND);
  const last = Math.min(count - 1, props.middle + PAGES_AROUND);
  const pages: ReactNode[] = [];
  for (let page = first; page <= last; page++) {
    // Only the photo in the middle is read; its neighbours wait off screen.
    pages.push(
      <View
        key={page}
        style={[styles.page, { left: pageLeft(page, run, width, pageWidth), width: pageWidth, height: props.height }]}
        aria-hidden={page !== props.middle}
      >
        {props.renderPage(page)}
      </View>,
    );
  }

  return (
    <GestureDetector gesture={drag}>
      <View
        style={[styles.fill, PHYSICAL_LAYOUT, { width, height: props.height }]}
        role="group"
        aria-label={PAGER_LABEL}
        testID="viewer-pager"
        collapsable={false}
      >
        <Animated.View style={[StyleSheet.absoluteFill, rowStyle]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, alignItems: 'center' },
});
