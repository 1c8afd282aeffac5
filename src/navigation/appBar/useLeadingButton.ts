import { useAppNavigator } from '../AppNavigatorContext';
import { backPressGuards } from '../backPress';
import { goBackThroughGuards } from '../goBack';
import { useDrawerControl } from '../drawer/DrawerControl';
import { useHasPageBelow } from '../useHasPageBelow';
import { type LeadingButton, leadingButtonFor, showsLeading } from './leadingButton';

/** The app bar's leading button for a page, with what its two kinds do. */
export function useLeadingButton(navigationStyle: string): {
  leading: LeadingButton;
  onOpenDrawer: () => void;
  onBack: () => void;
} {
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  const hasPageBelow = useHasPageBelow();
  return {
    leading: leadingButtonFor({ showLeading: showsLeading(navigationStyle), hasDrawer: drawer !== undefined, canGoBack: hasPageBelow }),
    onOpenDrawer: () => drawer?.openDrawer(),
    // The same back as the system's: the page's guards first, then the pop.
    onBack: () => {
      goBackThroughGuards(backPressGuards, navigator);
    },
  };
}
