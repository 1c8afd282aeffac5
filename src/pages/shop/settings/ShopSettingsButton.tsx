import { Provider as StateScope, useStore } from 'jotai';
import { useCallback, useContext, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useBackPressGuard } from '#/navigation/backPress';
import type { Rect } from '#/platform/share/ShareService';
import { runDetached } from '#/state/runDetached';
import { PageThemeContext, usePageTheme } from '#/ui/page/PageTheme';
import { InkPressable } from '#/ui/press/InkPressable';
import { AnchoredPopupClipper, type PopupAnchor, popupAnchor, type Size, svgPathData } from './anchoredPopupClipper';
import { ShopSettingsLabel, shopSettingsColours } from './ShopSettingsLabel';
import { ShopSettingsPanel } from './ShopSettingsPanel';
import { ViewMeasureContext } from './viewMeasure';

/**
 * Measures the button and opens the popup at its place; it does not wait for the popup to close.
 * The popup is state of the button, not a page: closing it pops nothing.
 */
export function showShopSettingsPopup(measure: () => Promise<Rect | undefined>, topInset: number, open: (anchor: PopupAnchor) => void): void {
  runDetached(async () => {
    const button = await measure();
    if (button) open(popupAnchor(button, topInset));
  }, 'shop settings popup');
}

/** The shop settings in the app bar, in place of the title; a tap opens the popup anchored to it. */
export function ShopSettingsButton() {
  const button = useRef<View>(null);
  const measure = useContext(ViewMeasureContext);
  const insets = useSafeAreaInsets();
  const [anchor, setAnchor] = useState<PopupAnchor>();
  const close = useCallback(() => setAnchor(undefined), []);
  useBackPressGuard(() => {
    if (!anchor) return false;
    close();
    return true;
  });
  return (
    <>
      <View ref={button} collapsable={false} style={styles.button}>
        <InkPressable
          accessibilityRole="button"
          accessibilityLabel="Shop settings"
          aria-label="Shop settings"
          onPress={() => showShopSettingsPopup(() => measure(button.current), insets.top, setAnchor)}
          testID="shop-settings-button"
        >
          <ShopSettingsLabel inAppBar />
        </InkPressable>
      </View>
      {anchor ? buildShopSettingsPopup(anchor, close) : null}
    </>
  );
}

export function buildShopSettingsPopup(anchor: PopupAnchor, closeShopSettingsPopup: () => void) {
  return <ShopSettingsPopup anchor={anchor} onClose={closeShopSettingsPopup} />;
}

/**
 * The popup: a modal over every page that dims it like an ordinary dialog, laid out below the
 * status area, with the app's store and the page's theme inside it. Only the tab and the panel
 * take touches; a tap elsewhere closes it.
 */
export function ShopSettingsPopup(props: { anchor: PopupAnchor; onClose: () => void }) {
  const store = useStore();
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [area, setArea] = useState<Size>({ width: window.width, height: window.height - insets.top });
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={props.onClose}>
      <StateScope store={store}>
        <PageThemeContext.Provider value={theme}>
          <Portal.Host>
            <View style={[styles.fill, styles.barrier, { paddingTop: insets.top }]}>
              <View style={styles.fill} onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })} testID="shop-settings-popup">
                <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close shop settings" aria-label="Close shop settings" onPress={props.onClose} testID="shop-settings-backdrop" />
                <ShopSettingsPopupBody anchor={props.anchor} area={area} onClose={props.onClose} />
              </View>
            </View>
          </Portal.Host>
        </PageThemeContext.Provider>
      </StateScope>
    </Modal>
  );
}

/** The surface cut to the tab-and-panel shape, the label copy over the button, the panel below. */
export function ShopSettingsPopupBody(props: { anchor: PopupAnchor; area: Size; onClose: () => void }) {
  const { anchor, area } = props;
  const clipper = new AnchoredPopupClipper(anchor.anchorPoint, anchor.anchorSize);
  const colours = shopSettingsColours(usePageTheme());
  const m = clipper.anchorMargin;
  const bodyTop = anchor.anchorPoint.y + m;
  const bottom = Math.min(area.height, clipper.maxBottom);
  const takeTouches = () => true;
  return (
    <>
      <Svg style={StyleSheet.absoluteFill} width={area.width} height={area.height} pointerEvents="none">
        <Path d={svgPathData(clipper.clipPath(area))} fill={colours.surface} />
      </Svg>
      <View
        style={[styles.absolute, { left: anchor.anchorPoint.x - m, top: anchor.labelOffset.y - m, width: anchor.anchorSize.width + 2 * m, height: anchor.anchorSize.height + 2 * m }]}
        onStartShouldSetResponder={takeTouches}
        testID="shop-settings-tab"
      >
        {/* The tap area takes in the tab's margins left of and above the label copy. */}
        <Pressable
          style={[styles.absolute, { left: 0, top: 0, paddingLeft: m, paddingTop: m }]}
          accessibilityRole="button"
          accessibilityLabel="Close shop settings"
          aria-label="Close shop settings"
          onPress={props.onClose}
          testID="shop-settings-label-button"
        >
          <ShopSettingsLabel inAppBar={false} />
        </Pressable>
      </View>
      <View
        style={[styles.absolute, styles.panel, { left: 0, right: 0, top: bodyTop, height: Math.max(0, bottom - bodyTop) }]}
        pointerEvents="box-none"
      >
        <View style={[styles.panelTouches, { marginHorizontal: clipper.sideMargin }]} onStartShouldSetResponder={takeTouches}>
          {/* The panel follows the label copy straight below the button; the shape cuts its first 8 off. */}
          <View style={{ marginHorizontal: -clipper.sideMargin, marginTop: -m, flex: 1 }}>
            <ShopSettingsPanel />
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The dimming of an ordinary dialog, over the whole screen.
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  absolute: { position: 'absolute' },
  panel: { overflow: 'hidden' },
  panelTouches: { flex: 1 },
  button: { alignSelf: 'flex-start' },
});
