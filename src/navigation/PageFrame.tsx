import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig } from './services';
import { type ActivityConfig, pageLabel } from '#/config/activityConfig';
import type { AppTheme } from '#/config/theme';
import { buildBackgroundDecoration } from '#/ui/page/backgroundDecoration';
import { DecoratedBox } from '#/ui/page/DecoratedBox';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { hasAppDrawer } from './appBar/leadingButton';
import { DrawerFrame } from './drawer/DrawerFrame';
import { usePageFrameSlots } from './PageFrameSlots';
import { usePageFrameHook } from './usePageFrameHook';

/** The page's theme: its own, else the global one. */
export function usePageThemeOf(config: ActivityConfig): AppTheme {
  const { globalTheme } = useAppConfig();
  return config.theme ?? globalTheme;
}

/**
 * What both page frames share: the accessibility label, the theme, the drawer when the activity
 * asks for it, the page background, and the banner slot at the bottom.
 */
export function PageFrame(props: { config: ActivityConfig; body: ReactNode; testID: string }) {
  usePageFrameHook();
  const appConfig = useAppConfig();
  const { bottomStrip } = usePageFrameSlots();
  const { config } = props;
  const theme = usePageThemeOf(config);
  const page = (
    <DecoratedBox decoration={buildBackgroundDecoration(undefined, theme.scaffoldBackgroundColor)} style={styles.fill}>
      <View style={styles.body}>{props.body}</View>
      <BottomBar>{bottomStrip(config)}</BottomBar>
    </DecoratedBox>
  );
  return (
    <View style={styles.fill} accessibilityLabel={pageLabel(config)} aria-label={pageLabel(config)} testID={props.testID}>
      <PageThemeContext.Provider value={theme}>
        {hasAppDrawer(config.navigationStyle) ? <DrawerFrame drawer={appConfig.drawer}>{page}</DrawerFrame> : page}
      </PageThemeContext.Provider>
    </View>
  );
}

/**
 * A strip as small as its content at the bottom of a page, clear of the home indicator. It takes the
 * bottom inset itself, so what it holds sees none left to keep clear of.
 */
export function BottomBar(props: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>{props.children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
