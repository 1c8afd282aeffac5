import { type ReactNode, useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

/** VoiceOver has no live regions: each new snack bar text is announced when it arrives. */
export function SnackBarRegion(props: { text: string | undefined; children: ReactNode; testID?: string }) {
  const { text } = props;
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={props.testID}>
      {props.children}
    </View>
  );
}
