/*
 * Draws a page's app bar from its props: a coloured bar that reaches up behind the status bar,
 * with a toolbar row and an optional search strip laid over it. The theme supplies the colours,
 * icon size and title style, while the locale supplies the button labels and the reading
 * direction. The bar keeps no state of its own and reports button presses through the callbacks.
 * The title's margin is worked out from the same padding the toolbar uses, so the two have to
 * change together.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { argbToCss } from '#/config/color';
import { statusBarStyleOver } from './statusBarStyle';
import { useAppLocale } from '#/ui/locale/AppLocale';
import type { AppTheme } from '#/config/theme';
import { startMargin } from '#/ui/layout/startMargin';
import { textStyleOf } from '#/ui/text/fontCatalogue';
import { useStartAlignedText } from '#/ui/text/textDirection';
import type { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { AppBarIconButton } from './AppBarIconButton';
import { elevationShadow, STANDARD_APP_BAR_ELEVATION } from './appBarElevation';
import type { LeadingButton } from './leadingButton';

export const TOOLBAR_HEIGHT = 56;

export interface ActivityAppBarProps {
  readonly leading: LeadingButton;
  /**
   * A string is drawn as a one-line themed heading; any other node is placed as it is and brings
   * its own styling.
   */
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** undefined: the standard elevation. */
  readonly elevation: number | undefined;
  readonly theme: AppTheme;
  readonly onOpenDrawer: () => void;
  readonly onBack: () => void;
  /** Opacity of the toolbar's content (the dashboard fades it while its header scrolls away). */
  readonly toolbarOpacity?: Animated.AnimatedInterpolation<number> | number;
  /** The search strip laid over the toolbar. */
  readonly searchStrip?: ReactNode;
}

/** The page's app bar: under the status bar, leading button, title, actions. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  // The top inset is both padding and extra height, so the toolbar keeps its full 56: an inset of
  // 24 gives a bar of 80. The search strip is positioned absolutely, which ignores padding, so it
  // needs the inset as its own top.
  const insets = useSafeAreaInsets();
  const { labels, direction } = useAppLocale();
  const { theme } = props;
  const iconColor = argbToCss(theme.primaryIconTheme.color);
  const iconSize = theme.primaryIconTheme.size;
  // Only a missing elevation falls back to the standard one; an explicit 0 stays 0.
  const elevation = props.elevation ?? STANDARD_APP_BAR_ELEVATION;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + TOOLBAR_HEIGHT, backgroundColor: argbToCss(theme.primaryColor) },
        elevationShadow(elevation),
      ]}
      testID="app-bar"
    >
      <StatusBar style={statusBarStyleOver(theme.primaryColor)} />
      <Animated.View style={[styles.toolbar, { opacity: props.toolbarOpacity ?? 1 }]} testID="app-bar-toolbar">
        <View style={styles.leading}>
          {props.leading === 'drawer' ? (
            <AppBarIconButton icon="menu" label={labels.openNavigationMenu} color={iconColor} size={iconSize} onPress={props.onOpenDrawer} testID="app-bar-drawer-button" />
          ) : null}
          {props.leading === 'back' ? (
            <AppBarIconButton icon={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} label={labels.back} color={iconColor} size={iconSize} onPress={props.onBack} testID="app-bar-back-button" />
          ) : null}
        </View>
        <View style={[styles.title, startMargin(titleMargin(props.leading), direction)]} testID="app-bar-title-slot">
          {typeof props.title === 'string' ? <AppBarTitle text={props.title} theme={theme} /> : props.title}
        </View>
        <AppBarActions actions={props.actions} iconColor={iconColor} iconSize={iconSize} menuColor={theme.colorScheme.background} />
      </Animated.View>
      {props.searchStrip ? <View style={[styles.search, { top: insets.top }]} pointerEvents="box-none">{props.searchStrip}</View> : null}
    </View>
  );
}

const TOOLBAR_PADDING = 4;
/**
 * The width the title's margin assumes for the leading button; if the button is drawn wider or
 * narrower, the title leaves its keyline.
 */
const LEADING_WIDTH = 48;

/** Where the title starts: the toolkit's keyline, 72 after a leading button, 16 without one. */
export const titleKeyline = (leading: LeadingButton): number => (leading === 'none' ? 16 : 72);

/**
 * The margin is what remains of the keyline: 72 - 4 - 48 = 20 after a button, 16 - 4 = 12 without
 * one.
 */
const titleMargin = (leading: LeadingButton): number =>
  titleKeyline(leading) - TOOLBAR_PADDING - (leading === 'none' ? 0 : LEADING_WIDTH);

export function AppBarTitle(props: { text: string; theme: AppTheme }) {
  const startAligned = useStartAlignedText();
  return (
    <Text
      numberOfLines={1}
      accessibilityRole="header"
      style={[styles.titleText, textStyleOf(props.theme.primaryTextTheme.titleLarge), startAligned]}
      testID="app-bar-title"
    >
      {props.text}
    </Text>
  );
}

/**
 * The title's flex takes the width left over, which keeps the actions at the end edge. The title's
 * font size of 20 comes first in its style list, so a size from the theme overrides it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: TOOLBAR_PADDING },
  leading: { flexDirection: 'row' },
  title: { flex: 1 },
  titleText: { fontSize: 20 },
  search: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
