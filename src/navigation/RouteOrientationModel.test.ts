/*
 * Checks how route names become orientation requests, first through the pure mapping from name to
 * orientations, then through a real dispatcher, observer and model that end in a fake orientation
 * service. The stack tests compare the service's recorded requests as a list, so order and repeats
 * count. The last group covers the status kept beside the orientations.
 */
import { ROUTES } from '#/config/generated/miravelLyrics';
import { FakeOrientationService } from '#/platform/orientation/fake';
import { setDetachedFailureReporter } from '#/state/runDetached';
import { NavigatorObserverDispatcher } from './NavigatorObserver';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import {
  ALL_ORIENTATIONS,
  orientationsForRoute,
  PORTRAIT_ORIENTATIONS,
  routeOrientationState,
  RouteOrientationModel,
  withStatus,
  type RouteOrientationState,
} from './RouteOrientationModel';
import type { StackRouteLike } from './stackChanges';
import { settle } from './testing/navigationFakes';
import { UnnamedScreenRegistry } from './unnamedScreens';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let detachedFailures: unknown[];
beforeEach(() => {
  detachedFailures = [];
  // Detached work has no caller to reject to, so its failures are collected here; a fresh array
  // per test keeps out earlier ones.
  setDetachedFailureReporter((error) => detachedFailures.push(error));
});

describe('orientationsForRoute', () => {
  // The words match anywhere in the name but by exact case: /liveradiostream contains radio and
  // gets portrait, while /Radio gets all four.
  it.each([
    ['/audio_player', portrait],
    ['/my_podcast_2', portrait],
    ['/radio', portrait],
    ['/liveradiostream', portrait],
    ['/Radio', all],
    ['/AUDIO', all],
    ['/Podcast', all],
    [ROUTES.songs, all],
    [ROUTES.dashboard, all],
    ['', all],
  ])('%s allows %j', (route, expected) => {
    expect(orientationsForRoute(route)).toEqual(expected);
  });

  it('lists the orientations in the platform request order', () => {
    expect(ALL_ORIENTATIONS).toEqual(all);
    expect(PORTRAIT_ORIENTATIONS).toEqual(portrait);
  });
});

describe('orientation on route changes', () => {
  const unnamed = new UnnamedScreenRegistry();
  unnamed.register('photoViewer');

  function orientationRig() {
    const service = new FakeOrientationService();
    const model = new RouteOrientationModel(service);
    const dispatcher = new NavigatorObserverDispatcher([new OrientationRouteObserver(model)], (screen) => unnamed.has(screen));
    // Each call gives the whole stack, bottom page first, and the dispatcher compares it with the
    // stack of the call before.
    return { service, model, show: (...routes: StackRouteLike[]) => dispatcher.onStateChange({ routes }) };
  }

  const dashboard = { key: 'd', name: ROUTES.dashboard };
  const radio = { key: 'r', name: '/radio_1690000000_0123456789' };
  const viewer = { key: 'v', name: 'photoViewer' };

  it('allows portrait only on a radio page, keeps it under an unnamed page, and allows all four back on the dashboard', () => {
    const { service, show } = orientationRig();

    show(dashboard);
    show(dashboard, radio);
    show(dashboard, radio, viewer);
    show(dashboard, radio);
    show(dashboard);

    // Five stack changes give four requests: the viewer passes no name and asks for nothing, and
    // closing it asks for portrait again because radio is back on top.
    expect(service.requests).toEqual([all, portrait, portrait, all]);
  });

  it('allows all four on a route with a capital R Radio', () => {
    const { service, show } = orientationRig();
    show({ key: 'R', name: '/Radio_station' });
    expect(service.requests).toEqual([all]);
  });

  it('leaves the orientation alone when the last page goes away', () => {
    const { service, show } = orientationRig();
    show(radio);
    // An empty stack is still a state, so the observer hears a pop with no page on top, and the
    // undefined name skips the request.
    show();
    expect(service.requests).toEqual([portrait]);
  });

  it('hands a refused request to the detached-failure reporter instead of throwing', async () => {
    const { service, model } = orientationRig();
    service.failWith = new Error('orientation refused');

    expect(() => model.onRouteChanged(ROUTES.songs)).not.toThrow();
    await settle();

    expect(detachedFailures).toEqual([new Error('orientation refused')]);
  });
});

describe('RouteOrientationState', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, undefined],
    [undefined, 'playing', 'playing'],
    ['playing', undefined, 'playing'],
    ['playing', '', ''],
    ['stopped', 'playing', 'playing'],
  ])('status %j copied with %j is %j', (before, given, after) => {
    expect(withStatus(routeOrientationState(before), given).status).toBe(after);
  });

  it('emits nothing while the status stays the same', () => {
    const model = new RouteOrientationModel(new FakeOrientationService());
    const seen: RouteOrientationState[] = [];
    model.subscribe((state) => seen.push(state));

    // Each call builds a new state object with the same undefined status, so the silence expected
    // below depends on comparing states by value.
    model.onRouteChanged(ROUTES.songs);
    model.onRouteChanged(undefined);

    expect(model.state.status).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('turns a "stopped" status into the empty text on a route change', () => {
    class SeededModel extends RouteOrientationModel {
      seed(status: string): void {
        this.emit(routeOrientationState(status));
      }
    }
    const model = new SeededModel(new FakeOrientationService());
    const seen: (string | undefined)[] = [];
    // Seeded before subscribing, so 'stopped' itself is not recorded. The first change turns it
    // into the empty text; the second keeps that text and emits nothing.
    model.seed('stopped');
    model.subscribe((state) => seen.push(state.status));

    model.onRouteChanged(ROUTES.songs);
    model.onRouteChanged(ROUTES.songs);

    expect(seen).toEqual(['']);
  });
});
