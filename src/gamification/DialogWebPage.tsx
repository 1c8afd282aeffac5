import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useServices } from '#/navigation/services';
import type { JavaScriptHandler, WebViewSource } from '#/platform/webView/WebView';
import { useHolderState } from '#/state/useHolderState';
import { type DialogWebPageModel, initDialogWebOptions } from './DialogWebPageModel';

/**
 * The web page inside the gamification dialog: the page at `url`, a spinner over it while it loads,
 * the packaged error page when it fails, and the page's script may call `handlers` by their names.
 */
export function DialogWebPage(props: { url: string; handlers: readonly JavaScriptHandler[]; model: DialogWebPageModel }) {
  const { model } = props;
  const { WebView } = useServices();
  const [options] = useState(initDialogWebOptions);
  const [initial] = useState<WebViewSource>(() => ({ kind: 'url', url: props.url }));
  const status = useHolderState(model);
  return (
    <View style={styles.fill} testID="dialog-web-page">
      <WebView
        initial={initial}
        options={options}
        handlers={props.handlers}
        // A page for this dialog is made to be framed (web build); the address was checked to be https.
        framedSite={props.url}
        onCreated={(controller) => model.registerDialogHandlers(controller)}
        onProgress={(percent) => model.onDialogWebProgress(percent)}
        onLoadStop={() => model.onDialogWebLoadStop()}
        onLoadError={() => model.onDialogWebLoadError()}
        testID="dialog-web-view"
      />
      {status.kind === 'DialogWebLoading' ? (
        <View style={styles.overlay} pointerEvents="none" testID="dialog-web-progress">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
