import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type SnackBarRegionProps = {
  text: string | undefined;
  children: ReactNode;
  /** Where the region stands; by default it covers its parent, as the snack bar's own positioning expects. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Hosts a snack bar inside a polite live region that stands before any snack bar arrives, so the
 * reader announces each one (a region inserted together with its text is not announced). It covers
 * its parent like the snack bar's own positioning expects, and lets touches through.
 */
export function SnackBarRegion(props: SnackBarRegionProps) {
  return (
    <View aria-live="polite" style={props.style ?? StyleSheet.absoluteFill} pointerEvents="box-none" testID={props.testID}>
      {props.children}
    </View>
  );
}
