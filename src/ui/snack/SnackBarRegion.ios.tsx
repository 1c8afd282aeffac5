import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import type { SnackBarRegionProps } from './SnackBarRegion';

/** VoiceOver has no live regions: each new snack bar text is announced when it arrives. */
export function SnackBarRegion(props: SnackBarRegionProps) {
  const { text } = props;
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View style={props.style ?? StyleSheet.absoluteFill} pointerEvents="box-none" testID={props.testID}>
      {props.children}
    </View>
  );
}
