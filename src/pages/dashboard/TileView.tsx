/*
 * Lays out an activity tile inside the shared card, with the whole area as one button. The picture
 * fills the button and the text box sits over its lower edge. What a tap does is left to the
 * caller through `onTap`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '#/config/color';
import type { ActivityTile } from '#/config/tiles';
import { PackagedImage } from '#/platform/images/PackagedImage';
import { InkPressable } from '#/ui/press/InkPressable';
import { textStyleOf } from '#/ui/text/fontCatalogue';
import { useStartAlignedText } from '#/ui/text/textDirection';
import { TileCard } from './TileCard';

/** One activity tile: its background image with the text box at the bottom. */
export function TileView(props: { tile: ActivityTile; onTap: () => void }) {
  const { tile } = props;
  // Placed last in both text styles, so its alignment wins over the one from the tile's
  // configuration.
  const startAligned = useStartAlignedText();
  // The picture is positioned absolutely and comes first, so it takes no room in the layout and
  // the text is drawn over it. Without a subtitle its text element is left out, margin included.
  return (
    <TileCard decoration={tile.decoration} margin={tile.margin} cardColor={tile.cardColor} testID={`tile-${tile.activity.route}`}>
      <InkPressable
        accessibilityRole="button"
        onPress={props.onTap}
        style={styles.tapArea}
      >
        <PackagedImage path={tile.backgroundImage} style={StyleSheet.absoluteFill} />
        <View style={styles.bottom}>
          <View style={[styles.textBox, { backgroundColor: argbToCss(tile.tileColor) }]} testID="tile-text-box">
            <Text style={[textStyleOf(tile.titleStyle), startAligned]}>{tile.title}</Text>
            {tile.subtitle !== undefined ? (
              <Text style={[styles.subtitle, textStyleOf(tile.subtitleStyle), startAligned]}>{tile.subtitle}</Text>
            ) : null}
          </View>
        </View>
      </InkPressable>
    </TileCard>
  );
}

/**
 * The minimum height includes the padding: 67 less 8 and 15 leaves 44 for text, and longer text
 * makes the box grow upwards.
 */
const styles = StyleSheet.create({
  tapArea: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  textBox: { width: '100%', minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  subtitle: { marginTop: 2.5 },
});
