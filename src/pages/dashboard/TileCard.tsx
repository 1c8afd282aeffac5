/*
 * Draws a coloured card in two layers: the children, and over them a border view that fills the
 * same area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss, type Argb } from '#/config/color';
import type { EdgeInsets, TileDecoration } from '#/config/tiles';

/** A flat card with a rounded outline drawn over its content, and space around it. */
export function TileCard(props: {
  decoration: TileDecoration;
  margin: EdgeInsets;
  cardColor: Argb;
  children?: ReactNode;
  testID?: string;
}) {
  const { decoration, margin } = props;
  const radius = { borderRadius: decoration.cornerRadius };
  // The outline comes after the children so that they cannot cover it, and it ignores touches so
  // that presses still reach them. Both views take the same radius, which keeps the border on the
  // card's edge.
  return (
    <View
      style={[
        styles.card,
        radius,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          backgroundColor: argbToCss(props.cardColor),
        },
      ]}
      testID={props.testID}
    >
      {props.children}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          radius,
          { borderWidth: decoration.borderWidth, borderColor: argbToCss(decoration.borderColor) },
        ]}
      />
    </View>
  );
}

/**
 * Hiding the overflow is what cuts the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
