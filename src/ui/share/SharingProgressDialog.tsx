/*
 * Shows a spinner under a title in a dialog that the portal lifts above the rest of the screen.
 * Only the caller opens and closes it, through `visible`: with `dismissable` false, a tap outside
 * leaves it open.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

/** Shown while a photo is prepared and shared; it has no buttons. */
export function SharingProgressDialog(props: { visible: boolean }) {
  return (
    <Portal>
      <Dialog visible={props.visible} dismissable={false} style={styles.dialog} testID="sharing-progress-dialog">
        <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
        <Dialog.Content>
          <View style={styles.content}>
            <ActivityIndicator size="large" />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
