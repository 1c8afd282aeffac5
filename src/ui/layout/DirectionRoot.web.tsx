import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser build needs the `dir` attribute, not just the style: react-native-web resolves start
 * and end (text alignment, start margins) from the nearest `dir`, and texts otherwise guess their own
 * direction from their first letters.
 */
export function DirectionRoot(props: { direction: 'ltr' | 'rtl'; lang: string; children: ReactNode; testID?: string }) {
  const attributes = { dir: props.direction, lang: props.lang } as object;
  return (
    <View {...attributes} style={styles.fill} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
