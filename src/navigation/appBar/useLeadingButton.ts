import { useAppNavigator } from '../AppNavigatorContext';
import { backPressGuards } from '../backPress';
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
    // The page's guards (a web page's history) answer first, as for the back key.
    onBack: () => {
      if (!backPressGuards.handle()) navigator.goBack();
    },
  };
}
