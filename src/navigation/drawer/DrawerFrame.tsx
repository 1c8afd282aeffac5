import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useServices } from '#/app/contexts';
import type { ActivityConfig } from '#/config/activityConfig';
import type { DrawerConfig } from '#/config/drawer';
import { runDetached } from '#/state/runDetached';
import { useAppNavigator } from '../AppNavigatorContext';
import { AppDrawer, DRAWER_WIDTH } from './AppDrawer';
import { type DrawerControl, DrawerControlContext } from './DrawerControl';

/**
 * A page with the app drawer. The drawer's open state is the page's own: closing it never pops
 * the page stack, Android back closes it first, and a second item tap while it closes does nothing.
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

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, setDrawerOpen]);

  const closeDrawerAndNavigate = useCallback(
    (activity: ActivityConfig) => {
      if (!openRef.current) return;
      setDrawerOpen(false);
      runDetached(services.coordinator.navigate(activity, navigator), 'drawer item');
    },
    [navigator, services.coordinator, setDrawerOpen],
  );

  const control = useMemo<DrawerControl>(() => ({ openDrawer: () => setDrawerOpen(true) }), [setDrawerOpen]);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH }}
        renderDrawerContent={() => <AppDrawer config={props.drawer} onItem={closeDrawerAndNavigate} />}
      >
        {props.children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
