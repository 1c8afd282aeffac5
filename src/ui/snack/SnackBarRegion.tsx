import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Hosts a snack bar inside a polite live region that stands before any snack bar arrives, so the
 * reader announces each one (a region inserted together with its text is not announced). It covers
 * its parent like the snack bar's own positioning expects, and lets touches through.
 */
export function SnackBarRegion(props: { text: string | undefined; children: ReactNode; testID?: string }) {
  return (
    <View aria-live="polite" style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={props.testID}>
      {props.children}
    </View>
  );
}
