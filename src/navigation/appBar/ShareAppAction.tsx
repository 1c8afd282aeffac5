/*
 * Offers sharing the app both as a button in the bar and as an overflow menu entry. Both paths end
 * in `shareApp` and differ in where the context comes from: the menu entry is handed one, while
 * the button builds its own from hooks and its own ref.
 */
import { useRef } from 'react';
import type { View } from 'react-native';
import { Tooltip } from 'react-native-paper';
import { useAppConfig, useServices } from '../services';
import { useAppLocale } from '#/ui/locale/AppLocale';
import type { AppBarAction } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';
import { measureView } from './measureView';
import { usePageHolderLookup } from '../pageHolders';
import { runDetached } from '#/state/runDetached';
import { shareApp } from './appSharer';

/** The dashboard's own "Share" action (Android). */
export function shareAppAction(icon: { color: string; size: number }): AppBarAction {
  return {
    key: 'share-app',
    // Returns an element instead of calling hooks here, so the hooks belong to the button
    // component and not to whichever component calls `barView`.
    barView: () => <ShareAppButton color={icon.color} size={icon.size} />,
    menuEntry: { label: 'Share', height: 48, enabled: true, onSelect: (context) => runDetached(shareApp(context), 'share app') },
  };
}

export function ShareAppButton(props: { color: string; size: number }) {
  const services = useServices();
  const appConfig = useAppConfig();
  // `measure` reads this at the time of the share, after mounting, so the rectangle is the
  // button's current one.
  const ref = useRef<View>(null);
  const pageHolder = usePageHolderLookup();
  const { labels } = useAppLocale();
  // The tooltip shows on a long press on phones and on hover in a browser.
  return (
    <Tooltip title="Share">
      <AppBarIconButton
        icon="share"
        label={labels.share}
        color={props.color}
        size={props.size}
        ref={ref}
        testID="share-app-button"
        onPress={() => runDetached(shareApp({ services, appConfig, pageHolder, measure: () => measureView(ref.current) }), 'share app')}
      />
    </Tooltip>
  );
}
