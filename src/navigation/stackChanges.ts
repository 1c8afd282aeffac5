import { isUnnamedScreen } from './unnamedScreens';

/** One route of a stack state as React Navigation reports it. */
export interface StackRouteLike {
  readonly key: string;
  readonly name: string;
  readonly params?: object | undefined;
}

/** A route as the navigator observers see it: `name` is absent for pages that are not activities. */
export interface ObservedRoute {
  readonly key: string;
  /** The stack screen showing the route. */
  readonly screen: string;
  /** The route name; undefined when the screen is registered as unnamed. */
  readonly name: string | undefined;
  readonly params?: object | undefined;
}

export type StackChange =
  | { readonly kind: 'push'; readonly route: ObservedRoute }
  | { readonly kind: 'pop'; readonly popped: ObservedRoute; readonly top: ObservedRoute | undefined };

export const observedRoute = (route: StackRouteLike, isUnnamed: (screen: string) => boolean = isUnnamedScreen): ObservedRoute => ({
  key: route.key,
  screen: route.name,
  name: isUnnamed(route.name) ? undefined : route.name,
  ...(route.params === undefined ? {} : { params: route.params }),
});

/** True when `prefix` is the start of `routes`, compared by route key. */
const startsWith = (routes: readonly StackRouteLike[], prefix: readonly StackRouteLike[]): boolean =>
  prefix.every((route, index) => routes[index]?.key === route.key);

/**
 * Compares two successive stack states. One route added on top is a push, the top route removed
 * is a pop; every other change (replace, reset, several routes at once, same length) is none.
 */
export function stackChange(
  previous: readonly StackRouteLike[],
  next: readonly StackRouteLike[],
  isUnnamed: (screen: string) => boolean = isUnnamedScreen,
): StackChange | undefined {
  if (next.length === previous.length + 1 && startsWith(next, previous)) {
    return { kind: 'push', route: observedRoute(next[next.length - 1]!, isUnnamed) };
  }
  if (next.length === previous.length - 1 && startsWith(previous, next)) {
    const top = next[next.length - 1];
    return {
      kind: 'pop',
      popped: observedRoute(previous[previous.length - 1]!, isUnnamed),
      top: top === undefined ? undefined : observedRoute(top, isUnnamed),
    };
  }
  return undefined;
}
