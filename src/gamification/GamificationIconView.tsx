/*
 * Draws the round gamification icon with a speech bubble beside it, the bubble's pointer being on
 * the icon's side. The bubble's size depends on its text, so it is measured first and its white
 * outline is drawn behind the text in a second render. The icon alone reacts to taps, and the tap
 * is passed to the caller.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { argbToCss, WHITE } from '#/config/color';
import type { GamificationIconContent, IconLocation } from './gamificationConfig';
import { gamificationText, shadowOf } from './gamificationStyles';
import { speechBubblePath } from './speechBubble';

/** Free space beside the bubble on its pointer's side, where the pointer is drawn. */
export const POINTER_SPACE = 20;
/**
 * Lies between the icon and the pointer's free space, so the icon and the bubble's box are 13 + 20
 * = 33 apart.
 */
export const ICON_GAP = 13;

/** The icon and its speech bubble in a centred row; the icon stands on the bubble's `location` side. */
export function GamificationIconView(props: { content: GamificationIconContent; onGamificationIconTap: () => void }) {
  const { content } = props;
  const icon = <GamificationIcon key="icon" content={content} onTap={props.onGamificationIconTap} />;
  const gap = <View key="gap" style={styles.gap} testID="gamification-icon-gap" />;
  const bubble = <SpeechBubble key="bubble" content={content} />;
  // Any location other than 'left' puts the icon on the right. The keys let React move the three
  // parts, keeping the bubble's measured size, when the location changes.
  const children = content.location === 'left' ? [icon, gap, bubble] : [bubble, gap, icon];
  return (
    <View style={styles.row} pointerEvents="box-none" testID="gamification-icon-row">
      {children}
    </View>
  );
}

function GamificationIcon(props: { content: GamificationIconContent; onTap: () => void }) {
  const { content } = props;
  // The outer disc and the inner one share the theme colour, so only the inner border, in the
  // icon's colour, shows as a ring between them.
  const theme = argbToCss(content.themeColor);
  return (
    <Pressable onPress={props.onTap} accessibilityRole="button" accessibilityLabel={content.title} style={[styles.outer, { backgroundColor: theme }]} testID="gamification-icon">
      <View style={[styles.inner, { backgroundColor: theme, borderColor: argbToCss(content.iconColor) }]}>
        <Image source={{ uri: content.imageUrl }} tintColor={argbToCss(content.iconColor)} contentFit="contain" style={styles.image} />
      </View>
    </Pressable>
  );
}

/** The bubble's white shape, drawn in a canvas that takes in the pointer's free space. */
function SpeechBubble(props: { content: GamificationIconContent }) {
  const { content } = props;
  // Undefined until the first layout, so the first render shows the text without its white shape.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Measures the inner box, without the pointer's space; SpeechBubbleBorder adds that itself. The
  // outline is positioned absolutely, so drawing it doesn't change the box and start another
  // measurement.
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const side: IconLocation = content.location;
  // The outline comes before the box to be painted under the text. The padding on the pointer's
  // side makes the wrapper as wide as the outline's canvas.
  return (
    <View style={side === 'left' ? styles.spaceLeft : styles.spaceRight} pointerEvents="none" testID="gamification-bubble">
      {size ? <SpeechBubbleBorder side={side} width={size.width} height={size.height} /> : null}
      <View style={[styles.bubble, BUBBLE_SHADOW]} onLayout={onLayout} testID="gamification-bubble-box">
        <Text style={gamificationText(content.titleFonts, 700, content.titleSize, content.titleColor)} testID="gamification-bubble-title">
          {content.title}
        </Text>
      </View>
    </View>
  );
}

/** The bubble's outline for a box of `width` by `height`: rounded corners and the pointer on `side`, in the free space beside the box. */
export function SpeechBubbleBorder(props: { side: IconLocation; width: number; height: number }) {
  const { side, width, height } = props;
  // For a box of 120 by 40 the canvas is 140 wide. With the pointer on the left the box spans 20
  // to 140 and the pointer has 0 to 20; on the right the box spans 0 to 120 and the pointer has
  // 120 to 140.
  const left = side === 'left' ? POINTER_SPACE : 0;
  return (
    <Svg style={StyleSheet.absoluteFill} width={width + POINTER_SPACE} height={height} testID="gamification-bubble-border">
      <Path d={speechBubblePath({ left, top: 0, right: left + width, bottom: height }, side)} fill={argbToCss(WHITE)} />
    </Svg>
  );
}

const BUBBLE_SHADOW = shadowOf(0x14000000, 8, 32);

/**
 * The inner disc leaves 75 - 2 * 3 - 2 * 10 = 49 for the image on each side. Its radius of 39 is
 * over half of 75, so it is still a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  gap: { width: ICON_GAP },
  outer: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 75, height: 75, borderRadius: 39, borderWidth: 3, padding: 10, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  spaceLeft: { paddingLeft: POINTER_SPACE, overflow: 'visible' },
  spaceRight: { paddingRight: POINTER_SPACE, overflow: 'visible' },
  bubble: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
});

