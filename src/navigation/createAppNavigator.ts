import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { AppNavigator, PageRoute } from './AppNavigator';

/** What the app navigator needs of a React Navigation container ref. */
export type NavigationContainerHandle = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'dispatch' | 'canGoBack' | 'goBack'>;

/** A push of a screen the route table does not have (React Navigation would only warn). */
export class UnknownRouteError extends Error {
  constructor(readonly screen: string) {
    super(`No page is registered for the route "${screen}"`);
    this.name = 'UnknownRouteError';
  }
}

export class NavigatorNotReadyError extends Error {
  constructor(screen: string) {
    super(`Cannot open "${screen}": the navigator is not mounted yet`);
    this.name = 'NavigatorNotReadyError';
  }
}

/**
 * The app navigator over the root stack. It always pushes a new page: `navigate` would jump back
 * to an open page of the same name instead of opening the activity again.
 */
export function createAppNavigator(container: NavigationContainerHandle, routeNames: ReadonlySet<string>): AppNavigator {
  const pushScreen = (screen: string, params?: object): void => {
    if (!routeNames.has(screen)) throw new UnknownRouteError(screen);
    if (!container.isReady()) throw new NavigatorNotReadyError(screen);
    container.dispatch(StackActions.push(screen, params));
  };
  const canGoBack = (): boolean => container.isReady() && container.canGoBack();
  return {
    pushNamed: (route: string) => pushScreen(route),
    push: (page: PageRoute) => pushScreen(page.screen, page.params),
    canGoBack,
    goBack: () => {
      if (canGoBack()) container.goBack();
    },
  };
}
