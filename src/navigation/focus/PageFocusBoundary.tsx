import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageFocus } from './usePageFocus';

/** Wraps every stack page: focus moves into the page when it opens and back where it was when it is shown again. */
export function PageFocusBoundary(props: { children: ReactNode }) {
  const ref = useRef<View>(null);
  usePageFocus(ref);
  return (
    <View ref={ref} style={styles.fill} collapsable={false}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
