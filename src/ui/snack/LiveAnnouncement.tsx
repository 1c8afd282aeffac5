import { StyleSheet, Text, View } from 'react-native';

/**
 * A polite live region that is mounted before its text arrives, so the reader announces each new
 * text (a region inserted together with its text is not announced). Hidden from sight: the snack
 * bar beside it shows the same text.
 */
export function LiveAnnouncement(props: { text: string | undefined; testID?: string }) {
  return (
    <View aria-live="polite" aria-atomic style={styles.hidden} pointerEvents="none" testID={props.testID}>
      <Text>{props.text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
