import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's layout direction for everything inside, dialogs and snack bars included. */
export function DirectionRoot(props: { direction: 'ltr' | 'rtl'; children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.fill, { direction: props.direction }]} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
