import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppConfig, useServices } from '#/navigation/services';
import type { WebContentActivityConfig } from '#/config/activityConfig';
import { type Argb, argbToCss } from '#/config/color';
import { type AppTheme, onPrimaryOrOnSurfaceColor } from '#/config/theme';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';
import { useAppNavigator } from '#/navigation/AppNavigatorContext';
import type { AppBarAction } from '#/navigation/appBar/AppBarAction';
import { AppBarIconButton } from '#/navigation/appBar/AppBarIconButton';
import { useBackPressGuard } from '#/navigation/backPress';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { ProvidePageHolder, usePageHolderLookup } from '#/navigation/pageHolders';
import { usePageThemeOf } from '#/navigation/PageFrame';
import { isPackagedAsset } from '#/platform/assets/packagedAssets';
import type { WebViewSource } from '#/platform/webView/WebView';
import { useSwipeBack } from '#/navigation/swipeBack';
import { handleLinkScheme, handleWebContentBack, type LinkContext, webBackSteps } from './linkScheme';
import { copyWebContentConfig } from './webContentConfig';
import { pushWebContentCopy, type WebContentCopyParams } from './webContentCopyRoute';
import { WEB_CONTENT_OPTIONS } from './webContentOptions';
import { ERROR_PAGE_PATH, reloadWebContent, WEB_CONTENT_MODEL, WebContentPageModel, type WebContentStatus } from './WebContentPageModel';

/**
 * Whether the page loads its content as a packaged file: an archive does, and so does a copy whose
 * address is a packaged path (a link's file or the error page), whatever its activity's kind.
 */
export const loadsPackagedFile = (config: WebContentActivityConfig): boolean =>
  config.isLocalFile || config.contentUrl === ERROR_PAGE_PATH || isPackagedAsset(config.contentUrl);

export const initialSourceOf = (config: WebContentActivityConfig): WebViewSource =>
  loadsPackagedFile(config) ? { kind: 'packaged', path: config.contentUrl } : { kind: 'url', url: config.contentUrl };

/** The state holder of one shown page; a refresh over the error page loads `contentUrl` again. */
export const createWebContentPageModel = (config: WebContentActivityConfig): WebContentPageModel =>
  new WebContentPageModel(config.contentUrl, loadsPackagedFile(config));

/**
 * The colour of the progress indicator in the app bar. The theme sets no colour of its own for
 * app bars, so it is the colour drawn on the bar's background.
 */
export const refreshIndicatorColor = (theme: AppTheme): Argb => onPrimaryOrOnSurfaceColor(theme.colorScheme);

/** The actions of the page's app bar: the refresh action first for a website, then the configuration's own. */
export function webContentActions(config: WebContentActivityConfig): readonly AppBarAction[] {
  return [...(config.isLocalFile ? [] : [refreshAction(config)]), ...config.appBarActions];
}

/** The web content page of an activity or of a copy opened by a link. */
export function WebContentPage(props: { config: WebContentActivityConfig }) {
  const { config } = props;
  const model = useOwnedHolder(() => createWebContentPageModel(config));
  const frameConfig = useMemo(() => copyWebContentConfig(config, { appBarActions: webContentActions(config) }), [config]);
  useBackPressGuard(useCallback(() => !handleWebContentBack(model.controller), [model]));
  // While back steps the web history, the stack's swipe must not pop the page past it.
  const [historyStaysOnBack, setHistoryStaysOnBack] = useState(false);
  useSwipeBack(!historyStaysOnBack);
  const onHistoryChange = useCallback(() => setHistoryStaysOnBack(webBackSteps(model.controller) !== undefined), [model]);
  return (
    <ProvidePageHolder holderKey={WEB_CONTENT_MODEL} holder={model}>
      <ActivityScaffold config={frameConfig} content={<WebContentView config={config} model={model} onHistoryChange={onHistoryChange} />} />
    </ProvidePageHolder>
  );
}

function WebContentView(props: { config: WebContentActivityConfig; model: WebContentPageModel; onHistoryChange: () => void }) {
  const { config, model } = props;
  const services = useServices();
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const linkContext = useMemo<LinkContext>(
    () => ({
      appConfig,
      navigateTo: (target) => services.coordinator.navigateTo(target, navigator),
      pushWebContentCopy: (copy) => pushWebContentCopy(navigator, copy),
      isPackagedAsset,
      launcher: services.launcher,
      print: (message) => services.logger.print(message),
    }),
    [appConfig, navigator, services],
  );
  const [initial] = useState(() => initialSourceOf(config));
  const { WebView } = services;
  return (
    <View style={styles.fill} testID="web-content">
      <WebView
        initial={initial}
        options={WEB_CONTENT_OPTIONS(config.zoomEnabled)}
        pullToRefresh={{ onRefresh: () => reloadWebContent(model) }}
        decideUrl={(url) => handleLinkScheme(linkContext, url)}
        onCreated={(controller) => model.onWebContentCreated(controller)}
        onProgress={(percent) => model.onWebContentProgress(percent)}
        onLoadStop={() => model.onWebContentLoadStop()}
        onLoadError={(url) => model.onWebContentLoadError(url)}
        onHistoryChange={props.onHistoryChange}
        testID="web-content-view"
      />
    </View>
  );
}

function useModelStatus(model: WebContentPageModel | undefined): WebContentStatus | undefined {
  const subscribe = useCallback((listener: () => void) => (model ? model.subscribe(listener) : () => undefined), [model]);
  return useSyncExternalStore(subscribe, () => model?.state, () => model?.state);
}

/** The refresh action's bar view: a progress indicator while the page loads, else the refresh button. */
function RefreshButton(props: { config: WebContentActivityConfig }) {
  const model = usePageHolderLookup()(WEB_CONTENT_MODEL);
  const status = useModelStatus(model);
  const theme = usePageThemeOf(props.config);
  if (status?.kind === 'WebContentLoading') {
    return (
      <View style={styles.indicatorBox} testID="web-content-progress">
        <ActivityIndicator size={20} color={argbToCss(refreshIndicatorColor(theme))} />
      </View>
    );
  }
  // Drawn like the bar's other icon buttons (back, menu), in the bar's icon theme.
  return (
    <AppBarIconButton
      icon="refresh"
      label="Refresh"
      color={argbToCss(theme.primaryIconTheme.color)}
      size={theme.primaryIconTheme.size}
      onPress={() => model && reloadWebContent(model)}
      testID="web-content-refresh"
    />
  );
}

/** The refresh action of a website's page; it finds the page's model where it is shown. */
export const refreshAction = (config: WebContentActivityConfig): AppBarAction => ({
  key: 'web-content-refresh',
  barView: () => <RefreshButton config={config} />,
  menuEntry: {
    label: 'Refresh',
    height: 48,
    enabled: true,
    onSelect: (context) => {
      const model = context.pageHolder(WEB_CONTENT_MODEL);
      if (model) reloadWebContent(model);
    },
  },
});

/** The page of a copy that a link opened. */
export function WebContentCopyPage(props: { params: WebContentCopyParams }) {
  return <WebContentPage config={props.params.config} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorBox: { width: 20, height: 20, margin: 8, alignItems: 'center', justifyContent: 'center' },
});
