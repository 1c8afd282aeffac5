import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DECORATIVE_IMAGE_PROPS } from '#/platform/images/PackagedImage';
import { PHYSICAL_LAYOUT } from '#/ui/layout/physicalLayout';
import { type FlightEnd, flightBox, HERO_FLIGHT_MS } from './heroFlightGeometry';

/**
 * The photo flying between its tile and its place in the viewer. It is drawn as the tile draws it
 * (covering its box); at the viewer's end the box is the photo's contained place, so the first and
 * the last frames match the tile and the pager. The flight starts once its image has loaded (until
 * then it shows nothing and what lies below stays in view): `onStarted` runs then, `onLanded` when
 * it has arrived. It is a copy of a photo that stands named on the tile or in the pager, so the
 * reader leaves it out; its rectangles are the screen's own, so they count from the left.
 */
export function HeroFlight(props: { uri: string; from: FlightEnd; to: FlightEnd; onStarted?: () => void; onLanded: () => void }) {
  const { from, to, onStarted, onLanded } = props;
  const left = useSharedValue(from.rect.left);
  const top = useSharedValue(from.rect.top);
  const width = useSharedValue(from.rect.width);
  const height = useSharedValue(from.rect.height);
  const started = useRef(false);

  const start = (image: { width: number; height: number }) => {
    if (started.current) return;
    started.current = true;
    const begin = flightBox(from, image);
    const end = flightBox(to, image);
    left.set(begin.left);
    top.set(begin.top);
    width.set(begin.width);
    height.set(begin.height);
    const timing = { duration: HERO_FLIGHT_MS };
    top.set(withTiming(end.top, timing));
    width.set(withTiming(end.width, timing));
    height.set(withTiming(end.height, timing));
    left.set(
      withTiming(end.left, timing, () => {
        // Also when cut short: the flight is over either way.
        scheduleOnRN(onLanded);
      }),
    );
    onStarted?.();
  };

  const style = useAnimatedStyle(() => ({ left: left.get(), top: top.get(), width: width.get(), height: height.get() }));
  return (
    <View style={[styles.sky, PHYSICAL_LAYOUT]}>
      <Animated.View style={[styles.flight, style]} testID="hero-flight">
        <Image
          source={{ uri: props.uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          {...DECORATIVE_IMAGE_PROPS}
          onLoad={(event) => start({ width: event.source.width, height: event.source.height })}
          onError={onLanded}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sky: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  flight: { position: 'absolute', overflow: 'hidden', pointerEvents: 'none' },
});
