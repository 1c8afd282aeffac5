/*
 * Lays out a page's actions in a row and puts those that do not fit behind an overflow button. The
 * split decides which form of an action is used: its own bar view, or its menu entry drawn as a
 * menu item. The overflow part collects services, config, page holders and a way to measure itself
 * into one context, and hands that to the entry the user picks.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';
import { argbToCss } from '#/config/color';
import { useAppConfig, useServices } from '../services';
import { useAppLocale } from '#/ui/locale/AppLocale';
import { runDetached } from '#/state/runDetached';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { splitAppBarActions } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';
import { measureView } from './measureView';
import { usePageHolderLookup } from '../pageHolders';

/** The action views of an app bar, with an overflow menu from the fourth action on. */
export function AppBarActions(props: { actions: readonly AppBarAction[]; iconColor: string; iconSize: number; menuColor: number }) {
  // With five actions, two are drawn in the bar and three become menu entries; with three, the
  // menu is not mounted at all, so its hooks do not run.
  const { inBar, inMenu } = splitAppBarActions(props.actions);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {inBar.map((action) => (
        <View key={action.key}>{action.barView()}</View>
      ))}
      {inMenu.length > 0 ? <OverflowMenu entries={inMenu} {...props} /> : null}
    </View>
  );
}

function OverflowMenu(props: { entries: readonly AppBarAction[]; iconColor: string; iconSize: number; menuColor: number }) {
  const [open, setOpen] = useState(false);
  const services = useServices();
  const appConfig = useAppConfig();
  // Read when an entry calls `measure`, not during render, when it may still be null. The view is
  // marked as not collapsable so that Android keeps a native view behind it to measure.
  const barRef = useRef<View>(null);
  const pageHolder = usePageHolderLookup();
  const { labels } = useAppLocale();
  // Menu entries run with the app bar's place in the page, not the menu's.
  const context: ActionContext = { services, appConfig, pageHolder, measure: () => measureView(barRef.current) };
  return (
    <View ref={barRef} collapsable={false}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: argbToCss(props.menuColor) }}
        anchor={
          <AppBarIconButton
            icon="more-vert"
            label={labels.showMenu}
            color={props.iconColor}
            size={props.iconSize}
            onPress={() => setOpen(true)}
            testID="app-bar-overflow"
          />
        }
      >
        {props.entries.map((action) => (
          <Menu.Item
            key={action.key}
            title={action.menuEntry.label}
            disabled={!action.menuEntry.enabled}
            style={{ height: action.menuEntry.height }}
            onPress={() => {
              // The menu is told to close before the entry starts, so it does not stay open while
              // a slow action, such as one that waits for a share sheet, is running.
              setOpen(false);
              runDetached(() => action.menuEntry.onSelect(context), `app-bar menu entry ${action.key}`);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}
