import type { AppConfig } from '#/config/AppConfig';
import type { AppBarAction } from '#/config/appBarAction';
import type { FrameServices } from '../services';
import type { ShareOrigin } from '#/platform/share/ShareService';
import type { PageHolderLookup } from '../pageHolders';

export type { ActionContext, AppBarAction, AppBarMenuEntry } from '#/config/appBarAction';

declare module '#/config/appBarAction' {
  /** Where an action runs: the app bar's (or the button's own) place in the page. */
  interface ActionContext {
    readonly services: FrameServices;
    readonly appConfig: AppConfig;
    /** Where the view the action was started from stands on screen, when it can be measured. */
    readonly measure: () => Promise<ShareOrigin | undefined>;
    /** The state holders of the page the action belongs to. */
    readonly pageHolder: PageHolderLookup;
  }
}

export interface SplitActions {
  readonly inBar: readonly AppBarAction[];
  /** Empty when no overflow menu is shown. */
  readonly inMenu: readonly AppBarAction[];
}

/** Up to three actions all go in the bar; with four or more the first two do and the rest go to the menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): SplitActions {
  if (actions.length <= 3) return { inBar: actions, inMenu: [] };
  return { inBar: actions.slice(0, 2), inMenu: actions.slice(2) };
}
