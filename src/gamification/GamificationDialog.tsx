/*
 * Shows one opened gamification page in a modal over a dimmed backdrop and gathers the ways of
 * closing it into the single onClose. The backdrop, the modal's own close request, the back press
 * guard and the page's script all call it, so onClose must bear being called more than once. The
 * load status lives in a model that belongs to this dialog.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { backPressGuards } from '#/navigation/backPress';
import type { JavaScriptHandler } from '#/platform/webView/WebView';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { DialogWebPage } from './DialogWebPage';
import { createDialogWebPageModel } from './DialogWebPageModel';
import type { OpenGamificationDialog } from './GamificationDialogHolder';

export const DIALOG_RADIUS = 14;
export const DIALOG_INSETS = { horizontal: 25, vertical: 65 };
/**
 * The page's script calls the handler by this exact name, so changing it here breaks pages that
 * use it.
 */
export const CLOSE_HANDLER = 'closeWebView';

/** The handler the dialog's page calls to close it; it closes only its own dialog, once. */
export function closeWebViewHandler(closeGamificationDialog: () => void): JavaScriptHandler {
  return {
    name: CLOSE_HANDLER,
    callback: () => {
      closeGamificationDialog();
      return undefined;
    },
  };
}

/** The configured page in a rounded dialog; a tap outside it, the back key or the page's "closeWebView" closes it. */
export function GamificationDialog(props: { opened: OpenGamificationDialog; onClose: () => void }) {
  const { onClose } = props;
  // The host keys the dialog by its serial, so a new opening mounts a new dialog with its own
  // model and its own single try at the error page.
  const model = useOwnedHolder(createDialogWebPageModel);
  const theme = useTheme();
  // The effect runs again when onClose changes, so the guard doesn't keep closing an earlier
  // opening; what add returns is used as the cleanup.
  useEffect(() => backPressGuards.add(() => (onClose(), true)), [onClose]);
  // The backdrop comes before the surface and so lies beneath it: only taps in the margins reach
  // it. In a window of 400 by 800 the surface takes 350 by 670.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.fill, styles.barrier]} testID="gamification-dialog">
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close" aria-label="Close" onPress={onClose} testID="gamification-dialog-backdrop" />
        <View style={[styles.surface, { backgroundColor: theme.colors.surface }]} accessibilityViewIsModal>
          <DialogWebPage url={props.opened.url} handlers={[closeWebViewHandler(onClose)]} model={model} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Without overflow 'hidden' the page's square corners would show over the rounded surface.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The dimming of an ordinary dialog.
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  surface: {
    flex: 1,
    marginHorizontal: DIALOG_INSETS.horizontal,
    marginVertical: DIALOG_INSETS.vertical,
    borderRadius: DIALOG_RADIUS,
    overflow: 'hidden',
    elevation: 24,
  },
});
