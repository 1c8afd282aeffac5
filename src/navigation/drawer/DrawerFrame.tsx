import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useServices } from '../services';
import { useAppLocale } from '#/ui/locale/AppLocale';
import type { ActivityConfig } from '#/config/activityConfig';
import type { DrawerConfig } from '#/config/drawer';
import { runDetached } from '#/state/runDetached';
import { whenIdleAfterPaint } from '#/platform/timers/idleAfterPaint';
import { elevationShadow } from '../appBar/appBarElevation';
import { useAppNavigator } from '../AppNavigatorContext';
import { useBackPressGuard } from '../backPress';
import { AppDrawer, DRAWER_WIDTH } from './AppDrawer';
import { type DrawerControl, DrawerControlContext } from './DrawerControl';
import { useEscapeKey } from '#/ui/focus/useEscapeKey';
import { useInert } from '#/ui/focus/useInert';
import { DRAWER_CONTENT_WAITS_FOR_FIRST_PAINT } from './drawerContentTiming';
import { SWIPE_EDGE_WIDTH } from './drawerSwipe';
import { useDrawerSwipe } from './useDrawerSwipe';

/** The toolkit's standard drawer: a panel at elevation 16 over a scrim of black at 54 %. */
export const DRAWER_ELEVATION = 16;
export const DRAWER_SCRIM = 'rgba(0, 0, 0, 0.54)';

/**
 * A page with the app drawer. The drawer's open state is the page's own: closing it never pops
 * the page stack, every way of going back closes it first, and a second item tap while it closes does nothing.
 */
export function DrawerFrame(props: { drawer: DrawerConfig; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const services = useServices();
  const navigator = useAppNavigator();

  const setDrawerOpen = useCallback((next: boolean) => {
    openRef.current = next;
    setOpen(next);
  }, []);

  const closeIfOpen = useCallback(() => {
    if (!openRef.current) return false;
    setDrawerOpen(false);
    return true;
  }, [setDrawerOpen]);
  useBackPressGuard(closeIfOpen);
  useEscapeKey(open, closeIfOpen);
  // The page under the open drawer is out of the tab order and hidden from the reader.
  const pageRef = useRef<View>(null);
  useInert(pageRef, open);
  const { direction } = useAppLocale();

  const closeDrawerAndNavigate = useCallback(
    (activity: ActivityConfig) => {
      if (!openRef.current) return;
      setDrawerOpen(false);
      runDetached(services.coordinator.navigate(activity, navigator), 'drawer item');
    },
    [navigator, services.coordinator, setDrawerOpen],
  );

  const contentMade = useMadeAfterFirstPaint(open);
  const control = useMemo<DrawerControl>(() => ({ openDrawer: () => setDrawerOpen(true) }), [setDrawerOpen]);
  const swipeArea = useRef<View>(null);
  const side = direction === 'rtl' ? 'right' : 'left';
  useDrawerSwipe(swipeArea, { open, side, onOpen: () => setDrawerOpen(true), onClose: () => setDrawerOpen(false) });

  return (
    <DrawerControlContext.Provider value={control}>
      <View ref={swipeArea} style={styles.fill}>
        <Drawer
          open={open}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
          drawerType="front"
          // The library's own pan gesture on Android and iOS; the browser's is useDrawerSwipe.
          swipeEnabled
          swipeEdgeWidth={SWIPE_EDGE_WIDTH}
          direction={direction}
          drawerStyle={[{ width: DRAWER_WIDTH }, elevationShadow(DRAWER_ELEVATION)]}
          overlayStyle={{ backgroundColor: DRAWER_SCRIM }}
          renderDrawerContent={() => (contentMade ? <AppDrawer config={props.drawer} open={open} onItem={closeDrawerAndNavigate} /> : null)}
        >
          <View
            ref={pageRef}
            style={styles.fill}
            collapsable={false}
            accessibilityElementsHidden={open}
            importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          >
            {props.children}
          </View>
        </Drawer>
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Whether the closed drawer's content is made. In the browser: from the first idle moment after the
 * page's first paint, or from its first opening if that comes sooner, and for good then; the first
 * frame does not draw it, and making it took milliseconds of the start-up. On phones: from the start.
 */
function useMadeAfterFirstPaint(open: boolean): boolean {
  const [made, setMade] = useState(!DRAWER_CONTENT_WAITS_FOR_FIRST_PAINT);
  useEffect(() => {
    if (made) return undefined;
    let current = true;
    whenIdleAfterPaint(() => {
      if (current) setMade(true);
    });
    return () => {
      current = false;
    };
  }, [made]);
  // Opened first: made now, and kept while it closes again.
  if (open && !made) setMade(true);
  return made || open;
}
