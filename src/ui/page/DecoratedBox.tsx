/*
 * Paints a decoration in layers: the fill is the view's own background, the image covers the box,
 * and the children are rendered last so that they lie on top. `props.style` comes second, so it
 * wins over the decoration's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PackagedImage } from '#/platform/images/PackagedImage';
import type { BackgroundDecoration } from './backgroundDecoration';

/** A box painted with a background decoration, its children over it. */
export function DecoratedBox(props: {
  decoration: BackgroundDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const { decoration } = props;
  return (
    <View style={[decoration.style, props.style]} testID={props.testID}>
      {decoration.image !== undefined ? <PackagedImage path={decoration.image} style={StyleSheet.absoluteFill} /> : null}
      {props.children}
    </View>
  );
}
