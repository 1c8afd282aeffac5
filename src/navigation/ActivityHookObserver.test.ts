import { makeActivityConfig, type ActivityConfig } from '#/config/activityConfig';
import type { ActivityEntry } from '#/config/entries';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import { setDetachedFailureReporter } from '#/state/runDetached';
import { ActivityHookObserver, buildActivitiesByRoute } from './ActivityHookObserver';
import { NavigatorObserverDispatcher } from './NavigatorObserver';
import type { StackRouteLike } from './stackChanges';
import { coordinatorRig, settle, type CoordinatorRig } from './testing/navigationFakes';
import { UnnamedScreenRegistry } from './unnamedScreens';

const appConfig = buildAppConfig({});
const activitiesByRoute = buildActivitiesByRoute(appConfig.activities);
const galleryConfig = activitiesByRoute.get(ROUTES.wallpaper)!;

const unnamed = new UnnamedScreenRegistry();
unnamed.register('photoViewer');

let nextKey = 0;
const page = (name: string): StackRouteLike => ({ key: `${name}-${(nextKey += 1)}`, name });

interface Rig extends CoordinatorRig {
  readonly observer: ActivityHookObserver;
  /** Shows a stack of pages, as React Navigation reports it after a change. */
  show(...routes: StackRouteLike[]): Promise<void>;
  asked(): string[];
}

function hookRig(): Rig {
  const rig = coordinatorRig();
  rig.addListener('ads');
  const observer = new ActivityHookObserver(rig.coordinator, activitiesByRoute);
  const dispatcher = new NavigatorObserverDispatcher([observer], (screen) => unnamed.has(screen));
  return Object.assign(rig, {
    observer,
    async show(...routes: StackRouteLike[]) {
      dispatcher.onStateChange({ routes });
      await settle();
    },
    asked: () => (rig.coordinator.listeners[0] as ReturnType<CoordinatorRig['addListener']>).asked.map((config) => config.route),
  });
}

let detachedFailures: unknown[];
beforeEach(() => {
  detachedFailures = [];
  setDetachedFailureReporter((error) => detachedFailures.push(error));
});
afterEach(() => expect(detachedFailures).toEqual([]));

describe('buildActivitiesByRoute', () => {
  it('maps every activity route to its configuration', () => {
    expect([...activitiesByRoute.keys()]).toEqual(appConfig.activities.map((entry) => entry.config.route));
  });

  it('keeps the later entry for a route listed twice', () => {
    const gallery = appConfig.activities.find((entry) => entry.config.route === ROUTES.wallpaper)!;
    const renamed = makeActivityConfig('gallery_activity', { ...(gallery.config as Extract<ActivityConfig, { activityType: 'gallery_activity' }>), title: 'PHOTOS' });
    const entries = [...appConfig.activities, { ...gallery, config: renamed } as ActivityEntry];

    expect(buildActivitiesByRoute(entries).get(ROUTES.wallpaper)?.title).toBe('PHOTOS');
  });
});

describe('ActivityHookObserver', () => {
  it('asks nobody on push and remembers the last named route', async () => {
    const rig = hookRig();
    const dashboard = page(ROUTES.dashboard);
    const gallery = page(ROUTES.wallpaper);

    await rig.show(dashboard);
    expect(rig.observer.lastRouteName).toBe(ROUTES.dashboard);
    await rig.show(dashboard, gallery);
    await rig.show(dashboard, gallery, page('photoViewer'));

    expect(rig.observer.lastRouteName).toBe(ROUTES.wallpaper);
    expect(rig.asked()).toEqual([]);
    expect(rig.events).toEqual([]);
  });

  it('asks the listeners with the gallery when going back from it to the dashboard', async () => {
    const rig = hookRig();
    const dashboard = page(ROUTES.dashboard);
    await rig.show(dashboard);
    await rig.show(dashboard, page(ROUTES.wallpaper));

    await rig.show(dashboard);

    expect(rig.asked()).toEqual([ROUTES.wallpaper]);
    expect(rig.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivityConfig' } }]);
    expect(rig.journal).toContain(`after:ads:${ROUTES.wallpaper}`);
    expect(rig.journal.filter((line) => line.startsWith('push:'))).toEqual([]);
  });

  it('asks with the gallery when going back from an unnamed page opened from it, and again when leaving it', async () => {
    const rig = hookRig();
    const dashboard = page(ROUTES.dashboard);
    const gallery = page(ROUTES.wallpaper);
    await rig.show(dashboard);
    await rig.show(dashboard, gallery);
    await rig.show(dashboard, gallery, page('photoViewer'));

    await rig.show(dashboard, gallery);
    await rig.show(dashboard);

    expect(rig.asked()).toEqual([ROUTES.wallpaper, ROUTES.wallpaper]);
  });

  const dashboard = page(ROUTES.dashboard);
  const viewer = page('photoViewer');
  it.each<[string, StackRouteLike[][]]>([
    ['the popped route is no activity', [[dashboard], [dashboard, page('/unknown')], [dashboard]]],
    ['no page is left on top', [[dashboard], []]],
    ['an unnamed page is popped before any named page', [[viewer], [viewer, page('photoViewer')], [viewer]]],
  ])('asks nobody when %s', async (_, states) => {
    const rig = hookRig();
    for (const routes of states) await rig.show(...routes);

    expect(rig.asked()).toEqual([]);
  });

  it('asks nobody for a dialog or menu, which changes no route', async () => {
    const rig = hookRig();
    const dashboard = page(ROUTES.dashboard);
    const gallery = page(ROUTES.wallpaper);
    await rig.show(dashboard, gallery);

    await rig.show(dashboard, { ...gallery, params: { menuOpen: false } });

    expect(rig.asked()).toEqual([]);
  });

  it('hands over the gallery configuration record itself', async () => {
    const rig = hookRig();
    const dashboard = page(ROUTES.dashboard);
    await rig.show(dashboard);
    await rig.show(dashboard, page(ROUTES.wallpaper));
    await rig.show(dashboard);

    expect((rig.coordinator.listeners[0] as ReturnType<CoordinatorRig['addListener']>).asked[0]).toBe(galleryConfig);
  });
});
