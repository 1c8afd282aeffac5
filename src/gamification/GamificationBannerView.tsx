/*
 * Draws the gamification banner as a card from its content alone. Colours, fonts and sizes come
 * from the configuration, while spacing is fixed in the style sheet. The view keeps no state: both
 * taps go straight to the caller's handlers, and the card stays on screen until the caller stops
 * rendering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '#/config/color';
import type { GamificationBannerContent } from './gamificationConfig';
import { gamificationText, shadowOf } from './gamificationStyles';

export interface GamificationBannerHandlers {
  /**
   * Tap on the card's button; the view itself opens nothing and doesn't read the content's url.
   */
  readonly onGamificationButton: () => void;
  readonly onGamificationClose: () => void;
}

/** The banner card: title with a close icon, the text, and the button that opens the page. */
export function GamificationBannerView(props: { content: GamificationBannerContent } & GamificationBannerHandlers) {
  const { content } = props;
  // The card has no top or right padding, so that the close icon can reach into the corner. Its
  // touch box is 24 + 2 * 12 = 48 wide, and hitSlop reaches up to 8 further. The title, text and
  // button therefore bring their own margins of 20 where the card has none.
  return (
    <View style={[styles.card, { backgroundColor: argbToCss(content.themeColor) }, CARD_SHADOW]} testID="gamification-banner">
      <View style={styles.titleRow}>
        <Text style={[styles.title, gamificationText(content.titleFonts, 700, content.titleSize, content.titleColor)]} testID="gamification-banner-title">
          {content.title}
        </Text>
        <Pressable onPress={props.onGamificationClose} accessibilityRole="button" accessibilityLabel="Close" aria-label="Close" hitSlop={8} style={styles.close} testID="gamification-banner-close">
          <MaterialIcons name="close" size={24} color="#000000" />
        </Pressable>
      </View>
      <Text style={[styles.text, gamificationText(content.textFonts, 400, content.textSize, content.textColor)]} testID="gamification-banner-text">
        {content.text}
      </Text>
      <Pressable
        onPress={props.onGamificationButton}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: argbToCss(content.buttonColor) }]}
        testID="gamification-banner-button"
      >
        <Text style={[styles.buttonLabel, gamificationText(content.textFonts, 600, content.textSize, content.buttonTextColor)]}>{content.buttonText}</Text>
      </Pressable>
    </View>
  );
}

const CARD_SHADOW = shadowOf(0x23000000, 10, 36);

/**
 * The card aligns its children to the start, which would shrink the title row to its content;
 * alignSelf 'stretch' keeps the row full width, and flex 1 on the title then pushes the close icon
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 25, borderRadius: 14, paddingLeft: 20, paddingBottom: 20, alignSelf: 'stretch', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { flex: 1, marginTop: 20 },
  close: { padding: 12 },
  text: { marginVertical: 15, marginRight: 20 },
  button: { alignSelf: 'flex-end', marginRight: 20, borderRadius: 34, paddingHorizontal: 24, paddingVertical: 8 },
  buttonLabel: { textAlign: 'center' },
});
