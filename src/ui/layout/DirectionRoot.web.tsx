import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser build needs the `dir` attribute, not just the style: react-native-web resolves start
 * and end (text alignment, start margins) from the nearest `dir`, and texts otherwise guess their own
 * direction from their first letters.
 */
export function DirectionRoot(props: { direction: 'ltr' | 'rtl'; children: ReactNode; testID?: string }) {
  // No `lang` here: the document carries it, and react-native-web would work out a direction from it
  // (a first look-up in the browser's locale data takes milliseconds of the start-up).
  const attributes = { dir: props.direction } as object;
  return (
    <View {...attributes} style={styles.fill} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
