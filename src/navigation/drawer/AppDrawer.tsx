/*
 * Draws the drawer panel from a drawer configuration and reports the activity of a tapped row to
 * its owner, without navigating or closing itself. The theme is resolved once per render and
 * passed down to the rows and divider lines, so they don't read the page theme on their own. The
 * open flag drives the focus and accessibility state only; sliding the panel in and out is left to
 * the frame around it. The scroll offset lives in the configuration object, not in React state,
 * and so outlasts the panel.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig } from '../services';
import { useAppLocale } from '#/ui/locale/AppLocale';
import type { ActivityConfig } from '#/config/activityConfig';
import { argbToCss } from '#/config/color';
import type { DrawerConfig, DrawerDivider, DrawerItem, DrawerScrollPosition } from '#/config/drawer';
import { startMargin } from '#/ui/layout/startMargin';
import { DecoratedBox } from '#/ui/page/DecoratedBox';
import { InkPressable } from '#/ui/press/InkPressable';
import { buildBackgroundDecoration } from '#/ui/page/backgroundDecoration';
import { usePageTheme } from '#/ui/page/PageTheme';
import { textStyleOf } from '#/ui/text/fontCatalogue';
import { useStartAlignedText } from '#/ui/text/textDirection';
import { type DrawerTheme, resolveDrawerTheme } from './resolveDrawerTheme';
import { useFocusWithin } from '#/ui/focus/useFocusWithin';
import { useInert } from '#/ui/focus/useInert';

/**
 * The frame gives this width to the drawer library; the panel itself only fills the space it gets.
 */
export const DRAWER_WIDTH = 304;

/** Every drawer panel of one configuration shares its scroll position. */
function rememberScroll(position: DrawerScrollPosition, offset: number): void {
  // Writes into the configuration's own object, so scrolling causes no render. A panel made later
  // from the same configuration starts at this offset through contentOffset; replacing the object
  // with a copy would lose the place.
  position.offset = offset;
}

/**
 * The drawer panel: header with image and two lines, then the configured items and dividers. While
 * closed it is hidden from accessibility and out of the tab order; while open it holds the focus,
 * which goes back to where it was (the menu button) when it closes.
 */
export function AppDrawer(props: { config: DrawerConfig; open?: boolean; onItem: (activity: ActivityConfig) => void }) {
  // A panel rendered without the flag counts as open.
  const open = props.open ?? true;
  const panelRef = useRef<View>(null);
  // The two hooks get opposite flags from one value, so the panel is never inert while it is asked
  // to hold the focus.
  useInert(panelRef, !open);
  useFocusWithin(panelRef, open);
  useAppConfig();
  const pageTheme = usePageTheme();
  const insets = useSafeAreaInsets();
  const { config } = props;
  // Styles set in the drawer configuration win over those of the page theme, so the surrounding
  // page shows through only where the configuration leaves a style out.
  const theme = resolveDrawerTheme(config, pageTheme);
  const scrollRef = useRef<ScrollView>(null);
  // The header grows with the top safe area: an inset of 24 gives a padding of 40 and a height of
  // 184, which leaves the same 160 below the inset as on a screen without one. Item keys join
  // route and index because two items may open the same route, and dividers have nothing but their
  // index.
  return (
    <View
      ref={panelRef}
      role="navigation"
      style={[styles.panel, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      testID="app-drawer"
    >
      <DecoratedBox
        decoration={buildBackgroundDecoration(config.headerImage, theme.colorScheme.primary)}
        style={[
          styles.header,
          { paddingTop: insets.top + 16, height: insets.top + 160, borderBottomColor: argbToCss(theme.dividerTheme.color) },
        ]}
        testID="app-drawer-header"
      >
        <View style={styles.headerLines}>
          <Text style={textStyleOf(theme.headerTextTheme.headlineSmall)}>{config.headerTitle}</Text>
          <Text style={textStyleOf(theme.headerTextTheme.titleMedium)}>{config.headerSubtitle}</Text>
        </View>
      </DecoratedBox>
      <ScrollView
        ref={scrollRef}
        style={styles.list}
        contentOffset={{ x: 0, y: config.scrollPosition.offset }}
        onScroll={(event) => rememberScroll(config.scrollPosition, event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
      >
        {config.items.map((item, index) =>
          item.itemKind === 'DrawerItem' ? (
            <DrawerItemRow key={`${item.activity.route}#${index}`} item={item} theme={theme} onPress={props.onItem} />
          ) : (
            <DrawerDividerLine key={`divider#${index}`} divider={item} theme={theme} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The subtitle decides both the minimum height and the second line, and both tests compare with
 * undefined, so they must change together. The whole activity goes to onPress, since the owner
 * needs more than the route to navigate.
 */
function DrawerItemRow(props: { item: DrawerItem; theme: DrawerTheme; onPress: (activity: ActivityConfig) => void }) {
  const { activity } = props.item;
  const { textTheme } = props.theme;
  // Placed last in the style arrays below, so its values win over the same ones in the theme's
  // text style.
  const startAligned = useStartAlignedText();
  return (
    <InkPressable
      accessibilityRole="button"
      onPress={() => props.onPress(activity)}
      style={[styles.row, activity.subtitle !== undefined ? styles.twoLineRow : styles.oneLineRow]}
      testID={`drawer-item-${activity.route}`}
    >
      <Text style={[textStyleOf(textTheme.titleMedium), startAligned]}>{activity.title}</Text>
      {activity.subtitle !== undefined ? <Text style={[textStyleOf(textTheme.bodyMedium), startAligned]}>{activity.subtitle}</Text> : null}
    </InkPressable>
  );
}

/**
 * The outer box takes the full divider height and centres the thin line in it: a height of 16 with
 * a thickness of 0.75 leaves 7.625 above and below. Height, thickness and indent come from the
 * configured divider; the theme supplies the colour alone.
 */
function DrawerDividerLine(props: { divider: DrawerDivider; theme: DrawerTheme }) {
  const { divider, theme } = props;
  const { direction } = useAppLocale();
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }} testID="drawer-divider">
      <View
        style={{
          height: divider.thickness,
          ...startMargin(divider.indent, direction),
          backgroundColor: argbToCss(theme.dividerTheme.color),
        }}
      />
    </View>
  );
}

/**
 * Row heights are minimums, so larger text can stretch a row instead of being cut off. The header
 * pushes its lines to the bottom edge and clips whatever its decoration draws outside the box.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderBottomWidth: 1,
  },
  headerLines: { alignItems: 'flex-start' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  oneLineRow: { minHeight: 56 },
  twoLineRow: { minHeight: 72 },
});
