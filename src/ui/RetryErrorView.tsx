/*
 * Draws a centred card with a title, an optional message and a button whose press goes straight to
 * the caller's onRetry. It keeps no state, so taking the error away after a retry is up to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** An error shown in place, laid out like an alert dialog, with one "Try again" button. */
export function RetryErrorView(props: { title: string; message?: string; onRetry: () => void }) {
  // Only an undefined message is left out; an empty string still draws its Text with the bottom
  // margin.
  return (
    <View style={styles.centre}>
      <View style={styles.card} accessibilityRole="alert">
        <Text variant="titleLarge" style={styles.title}>
          {props.title}
        </Text>
        {props.message !== undefined ? <Text style={styles.message}>{props.message}</Text> : null}
        <View style={styles.actions}>
          <Button mode="text" onPress={props.onRetry}>
            Try again
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * On a parent 320 wide the padding leaves 240, and minWidth still holds the card at 280.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { minWidth: 280, maxWidth: 560, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, borderRadius: 4, backgroundColor: 'white', elevation: 6, boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.26)' },
  title: { marginBottom: 16 },
  message: { marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
