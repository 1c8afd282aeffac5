/* eslint-disable react/no-children-prop -- without JSX, React's types want required children as a prop */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { createAppNavigator } from './createAppNavigator';
import { NavigatorObserverDispatcher, type NavigatorObserver } from './NavigatorObserver';
import type { ObservedRoute } from './stackChanges';
import { UnnamedScreenRegistry } from './unnamedScreens';

/** The app navigator and the observer dispatcher against a real container and native stack. */
const Stack = createNativeStackNavigator();
/**
 * These names serve twice: as the screens registered in the stack and as the set of names handed
 * to the app navigator.
 */
const screenNames = ['/dashboard', '/gallery', 'photoViewer'];
const pages = new Map(screenNames.map((name) => [name, () => createElement(Text, null, `page ${name}`)]));
const unnamed = new UnnamedScreenRegistry();
// Registered in a registry local to these tests, so the observers get this route with an undefined
// name and the log falls back to its screen.
unnamed.register('photoViewer');

/**
 * Mounts a real container and stack, then returns the observer log beside the navigator that
 * drives it. Each call builds its own log, dispatcher and ref, so no test sees another's calls.
 */
function mountStack() {
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route: ObservedRoute) => log.push(`push ${route.name ?? `(unnamed ${route.screen})`}`),
    didPop: (popped: ObservedRoute, top: ObservedRoute | undefined) => log.push(`pop ${popped.name ?? `(unnamed ${popped.screen})`} -> ${top?.name ?? 'none'}`),
  };
  const ref = createNavigationContainerRef();
  const dispatcher = new NavigatorObserverDispatcher([observer], (screen) => unnamed.has(screen));
  const screen = (name: string) =>
    createElement(Stack.Screen, { key: name, name, component: pages.get(name)! });
  const view = render(
    createElement(
      NavigationContainer,
      {
        ref,
        // The container calls onStateChange for later changes, not for its initial state, so the
        // first page has to be passed on here. Without this the log would lack its opening
        // '/dashboard' push.
        onReady: () => dispatcher.onStateChange(ref.getRootState()),
        onStateChange: (state) => dispatcher.onStateChange(state),
        children: createElement(Stack.Navigator, {
          initialRouteName: '/dashboard',
          screenOptions: { headerShown: false },
          children: screenNames.map(screen),
        }),
      },
    ),
  );
  return { log, view, navigator: createAppNavigator(ref, new Set(screenNames)), ref };
}

describe('the app navigator on a React Navigation stack', () => {
  it('reports the first page, pushes and pops as observer calls', async () => {
    const { log, navigator, view } = mountStack();
    // An empty async act lets the container become ready and flush its pending work before the log
    // is read.
    await act(async () => {});
    expect(log).toEqual(['push /dashboard']);

    act(() => navigator.pushNamed('/gallery'));
    act(() => navigator.push({ screen: 'photoViewer', params: { index: 1 } }));
    expect(await view.findByText('page photoViewer')).toBeTruthy();
    act(() => navigator.goBack());
    act(() => navigator.goBack());

    // A pop entry reads "popped -> page now on top". Closing the viewer therefore names
    // '/gallery', and closing the gallery names '/dashboard', after which one route is left and
    // canGoBack is false.
    expect(log).toEqual(['push /dashboard', 'push /gallery', 'push (unnamed photoViewer)', 'pop (unnamed photoViewer) -> /gallery', 'pop /gallery -> /dashboard']);
    expect(navigator.canGoBack()).toBe(false);
  });

  it('opens an activity again on top of itself instead of going back to it', async () => {
    const { navigator, ref, log } = mountStack();
    await act(async () => {});

    act(() => navigator.pushNamed('/gallery'));
    act(() => navigator.pushNamed('/dashboard'));
    act(() => navigator.pushNamed('/gallery'));

    // Each push makes a route with a key of its own, so a name may stand in the stack twice. The
    // four log entries are the initial page and the three pushes.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/dashboard', '/gallery', '/dashboard', '/gallery']);
    expect(log).toHaveLength(4);
  });

  it('reports nothing when the top page is replaced', async () => {
    const { navigator, ref, log } = mountStack();
    await act(async () => {});
    act(() => navigator.pushNamed('/gallery'));

    // Dispatched on the container ref directly, past the app navigator. The stack keeps two routes
    // while the top key changes, so the change is neither one route more nor one fewer, and the
    // log stays at two entries.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: '/dashboard' } }));

    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/dashboard', '/dashboard']);
    expect(log).toEqual(['push /dashboard', 'push /gallery']);
  });
});
