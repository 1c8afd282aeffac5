import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { Rect } from '#/platform/share/ShareService';
import { containedRect, HERO_FLIGHT_MS, type HeroFlightPath } from './heroFlight';

/**
 * The tapped photo flying from its tile to its place in the viewer. It is drawn as the tile draws it
 * (covering its box); the box ends as the photo's contained place, so the first and the last frames
 * match the tile and the pager. `onLanded` runs once the flight is over.
 */
export function HeroFlight(props: { uri: string; path: HeroFlightPath; onLanded: () => void }) {
  const { path, onLanded } = props;
  const [image, setImage] = useState<{ width: number; height: number } | undefined>();
  const left = useSharedValue(path.from.left);
  const top = useSharedValue(path.from.top);
  const width = useSharedValue(path.from.width);
  const height = useSharedValue(path.from.height);
  const target: Rect = containedRect(image, path.to);

  useEffect(() => {
    const timing = { duration: HERO_FLIGHT_MS };
    left.set(withTiming(target.left, timing));
    top.set(withTiming(target.top, timing));
    width.set(withTiming(target.width, timing));
    height.set(withTiming(target.height, timing));
  }, [left, top, width, height, target.left, target.top, target.width, target.height]);
  useEffect(() => {
    const timer = setTimeout(onLanded, HERO_FLIGHT_MS);
    return () => clearTimeout(timer);
  }, [onLanded]);

  const style = useAnimatedStyle(() => ({ left: left.get(), top: top.get(), width: width.get(), height: height.get() }));
  return (
    <Animated.View style={[styles.flight, style]} pointerEvents="none" testID="hero-flight">
      <Image
        source={{ uri: props.uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
        onLoad={(event) => setImage({ width: event.source.width, height: event.source.height })}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ flight: { position: 'absolute', overflow: 'hidden' } });
