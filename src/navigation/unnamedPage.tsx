import { type ComponentType, useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PageRoute } from './AppNavigator';
import { registerUnnamedScreen } from './unnamedScreens';

/**
 * Parameters of pages that are not activities live here, in memory, keyed by a short id that is
 * all the navigation state holds: they are records with functions and configurations that do not
 * serialise. A page's entry is dropped when its page goes away.
 */
class PageParamsRegistry {
  private readonly entries = new Map<string, unknown>();
  private next = 0;

  put(params: unknown): string {
    const id = `page-${++this.next}`;
    this.entries.set(id, params);
    return id;
  }

  get(id: string): unknown {
    return this.entries.get(id);
  }

  release(id: string): void {
    this.entries.delete(id);
  }

  get size(): number {
    return this.entries.size;
  }
}

export const pageParams = new PageParamsRegistry();

const PARAMS_KEY = 'paramsId';

/** A page that is not an activity: an unnamed stack screen with in-memory parameters. */
export interface UnnamedPage<P> {
  readonly screen: string;
  /** The stack screen's component; it reads its parameters from the registry. */
  readonly component: ComponentType;
  /** The route that pushes a new page of this kind with `params`. */
  readonly route: (params: P) => PageRoute;
  /** The stack screen's own options (for instance a page that brings its own entry animation). */
  readonly options?: NativeStackNavigationOptions;
}

/**
 * The route that pushes a new page of the unnamed `screen` with `params`, for the modules that open
 * such a page without importing it (its view may be loaded apart from theirs).
 */
export function unnamedPageRoute<P>(screen: string): (params: P) => PageRoute {
  registerUnnamedScreen(screen);
  return (params) => ({ screen, params: { [PARAMS_KEY]: pageParams.put(params) } });
}

/**
 * Defines an unnamed page: marks its screen as unnamed for the observers and wraps `Page` so that it
 * is given the parameters its route was made with.
 */
export function defineUnnamedPage<P>(
  screen: string,
  Page: ComponentType<{ params: P }>,
  options?: NativeStackNavigationOptions,
): UnnamedPage<P> {
  const route = unnamedPageRoute<P>(screen);
  function UnnamedPageScreen() {
    const id = (useRoute().params as Readonly<Record<string, unknown>> | undefined)?.[PARAMS_KEY];
    // Read once and kept with the view: React may run the release below and mount the view again
    // (StrictMode, Fast Refresh), and the next draw must still have them.
    const [params] = useState(() => (typeof id === 'string' ? pageParams.get(id) : undefined));
    useEffect(() => () => {
      if (typeof id === 'string') pageParams.release(id);
    }, [id]);
    if (params === undefined) throw new Error(`The page "${screen}" was opened without its parameters`);
    return <Page params={params as P} />;
  }
  UnnamedPageScreen.displayName = `UnnamedPage(${screen})`;
  return {
    screen,
    component: UnnamedPageScreen,
    route,
    ...(options ? { options } : {}),
  };
}
