/*
 * Checks the app navigator against a hand-written container, so no React Navigation tree is
 * mounted. The fake keeps dispatched actions in a list and counts back calls; a test sets its
 * readiness or stack depth, calls the navigator and reads what got through. Errors have to come
 * before anything is dispatched, which is why the failing cases also look at the list or the
 * counter.
 */
import type { NavigationAction } from '@react-navigation/native';
import { createAppNavigator, NavigatorNotReadyError, UnknownRouteError, type NavigationContainerHandle } from './createAppNavigator';

class FakeContainer implements NavigationContainerHandle {
  readonly actions: NavigationAction[] = [];
  ready = true;
  stackDepth = 1;
  backs = 0;

  isReady(): boolean {
    return this.ready;
  }
  /**
   * The function form is refused, so the recorded list holds only plain actions that can be
   * compared as data.
   */
  dispatch(action: NavigationAction | ((state: never) => NavigationAction)): void {
    if (typeof action === 'function') throw new Error('unexpected action creator');
    this.actions.push(action);
  }
  canGoBack(): boolean {
    // Throws while unmounted, which pins the order inside the navigator's canGoBack: isReady is
    // asked first and short-circuits this call.
    if (!this.ready) throw new Error('asked before mounting');
    return this.stackDepth > 1;
  }
  goBack(): void {
    this.backs += 1;
  }
}

const routes = new Set(['/dashboard', '/about', 'photoViewer']);

describe('createAppNavigator', () => {
  it('pushes an activity by its route, never navigating to an open page', () => {
    const container = new FakeContainer();
    const navigator = createAppNavigator(container, routes);

    navigator.pushNamed('/about');
    navigator.pushNamed('/about');

    expect(container.actions).toEqual([
      { type: 'PUSH', payload: { name: '/about', params: undefined } },
      { type: 'PUSH', payload: { name: '/about', params: undefined } },
    ]);
  });

  it('pushes a ready-made page on its screen with its params', () => {
    const container = new FakeContainer();
    createAppNavigator(container, routes).push({ screen: 'photoViewer', params: { pageId: 'p1' } });

    expect(container.actions).toEqual([{ type: 'PUSH', payload: { name: 'photoViewer', params: { pageId: 'p1' } } }]);
  });

  it.each([
    ['a route', (navigator: ReturnType<typeof createAppNavigator>) => navigator.pushNamed('/gone')],
    ['a page screen', (navigator: ReturnType<typeof createAppNavigator>) => navigator.push({ screen: 'gone' })],
  ])('fails for %s the route table lacks, pushing nothing', (_, open) => {
    const container = new FakeContainer();
    const navigator = createAppNavigator(container, routes);

    // Each expectation calls open anew, so two failed attempts precede the check that nothing was
    // dispatched.
    expect(() => open(navigator)).toThrow(UnknownRouteError);
    // The optional slash lets one pattern fit both rows, "/gone" and "gone".
    expect(() => open(navigator)).toThrow(/No page is registered for the route "\/?gone"/);
    expect(container.actions).toEqual([]);
  });

  it('fails clearly before the navigator is mounted', () => {
    const container = new FakeContainer();
    container.ready = false;
    const navigator = createAppNavigator(container, routes);

    // The route is in the table, so the unknown-route check passes and the readiness check is the
    // one that throws.
    expect(() => navigator.pushNamed('/about')).toThrow(NavigatorNotReadyError);
    expect(navigator.canGoBack()).toBe(false);
    // Unlike a push, going back before mounting is silently ignored.
    navigator.goBack();
    expect(container.backs).toBe(0);
  });

  it.each([
    [1, false, 0],
    [2, true, 1],
  ])('with %i pages, can go back: %s, goes back %i times', (depth, canGoBack, backs) => {
    const container = new FakeContainer();
    container.stackDepth = depth;
    const navigator = createAppNavigator(container, routes);

    expect(navigator.canGoBack()).toBe(canGoBack);
    // At depth 1 the fake answers 1 > 1, false, so its goBack is not reached; at depth 2 it is
    // called once.
    navigator.goBack();
    expect(container.backs).toBe(backs);
  });
});
