import { describeConfig, type ActivityConfig } from '#/config/activityConfig';
import { buildAppConfig, ROUTES } from '#/config/generated/miravelLyrics';
import { setDetachedFailureReporter } from '#/state/runDetached';
import { ConcurrentModificationError, NAVIGATION_EVENT } from './NavigationCoordinator';
import { coordinatorRig, deferred, settle, type CoordinatorRig } from './testing/navigationFakes';

const activities = buildAppConfig({}).activities.map((entry) => entry.config);
const byRoute = (route: string): ActivityConfig => activities.find((config) => config.route === route)!;
const gallery = byRoute(ROUTES.wallpaper);
const songs = byRoute(ROUTES.songs);

const galleryHint = { map: { exception: `Error when navigating to ${describeConfig(gallery)}` } };
const pushes = (rig: CoordinatorRig): string[] => rig.journal.filter((line) => line.startsWith('push:') || line.startsWith('page:'));

let detachedFailures: unknown[];
beforeEach(() => {
  detachedFailures = [];
  setDetachedFailureReporter((error) => detachedFailures.push(error));
});
afterEach(() => {
  expect(detachedFailures).toEqual([]);
});

describe('a navigation nobody takes over', () => {
  it('sends the event and pushes the page at once when no listener is registered', async () => {
    const rig = coordinatorRig();

    await rig.coordinator.runNavigation(gallery, () => rig.coordinator.pushActivityRoute(gallery, rig.navigator));

    expect(rig.journal).toEqual([`event:${NAVIGATION_EVENT}:GalleryActivityConfig`, `push:${gallery.route}`]);
    expect(rig.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivityConfig' } }]);
  });

  it('names the target configuration type in the event', async () => {
    const rig = coordinatorRig();
    for (const target of activities) await rig.coordinator.runNavigation(target, () => {});
    expect(rig.events.map((event) => event.params)).toEqual([
      { to: 'WebContentActivityConfig' },
      { to: 'WebContentActivityConfig' },
      { to: 'GalleryActivityConfig' },
      { to: 'WebContentActivityConfig' },
      { to: 'DashboardActivityConfig' },
      { to: 'AboutActivityConfig' },
    ]);
  });

  it('asks every listener in order, then sends, tells them in order and pushes', async () => {
    const rig = coordinatorRig();
    rig.addListener('ads');
    rig.addListener('analytics');

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));

    expect(rig.journal).toEqual([
      'ask:ads',
      'ask:analytics',
      'event:v3-navigation:WebContentActivityConfig',
      `after:ads:${songs.route}`,
      `after:analytics:${songs.route}`,
      `push:${songs.route}`,
    ]);
  });

  it('waits for each answer before asking the next listener', async () => {
    const rig = coordinatorRig();
    const firstAnswer = deferred<boolean>();
    rig.addListener('ads', firstAnswer);
    rig.addListener('analytics');

    const running = rig.coordinator.runNavigation(songs, () => {});
    await settle();
    expect(rig.journal).toEqual(['ask:ads']);

    firstAnswer.resolve(false);
    await running;
    expect(rig.journal.slice(0, 2)).toEqual(['ask:ads', 'ask:analytics']);
  });
});

describe('a navigation a listener takes over', () => {
  it('holds the event and the push until the listener proceeds, then runs them in order', async () => {
    const rig = coordinatorRig();
    const ads = rig.addListener('ads', true);

    await rig.coordinator.navigate(gallery, rig.navigator);
    await settle();
    expect(rig.journal).toEqual(['ask:ads']);

    ads.proceed();
    expect(rig.journal).toEqual([
      'ask:ads',
      'event:v3-navigation:GalleryActivityConfig',
      `after:ads:${gallery.route}`,
      `push:${gallery.route}`,
    ]);
  });

  it('still asks a later listener after one has taken over, and waits for the holder', async () => {
    const rig = coordinatorRig();
    const ads = rig.addListener('ads', true);
    rig.addListener('analytics', false);

    await rig.coordinator.navigateTo(gallery, rig.navigator);
    await settle();
    expect(rig.journal).toEqual(['ask:ads', 'ask:analytics']);

    ads.proceed();
    expect(rig.journal.slice(2)).toEqual([
      'event:v3-navigation:GalleryActivityConfig',
      `after:ads:${gallery.route}`,
      `after:analytics:${gallery.route}`,
      `push:${gallery.route}`,
    ]);
  });

  it('opens a ready-made page route, not a route by name', async () => {
    const rig = coordinatorRig();
    const ads = rig.addListener('ads', true);

    await rig.coordinator.pushThroughCoordinator(gallery, rig.navigator, { screen: 'photoViewer', params: { index: 2 } });
    expect(pushes(rig)).toEqual([]);

    ads.proceed();
    expect(pushes(rig)).toEqual(['page:photoViewer']);
    expect(rig.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivityConfig' } }]);
  });

  it('does not wait for the listeners when navigating', async () => {
    const rig = coordinatorRig();
    const answer = deferred<boolean>();
    rig.addListener('ads', answer);

    await rig.coordinator.navigate(songs, rig.navigator);
    expect(pushes(rig)).toEqual([]);

    answer.resolve(false);
    await settle();
    expect(pushes(rig)).toEqual([`push:${songs.route}`]);
  });
});

describe('failures while asking the listeners', () => {
  it.each([
    ['rejects', (rig: CoordinatorRig) => rig.addListener('ads', new Error('ad SDK down'))],
    [
      'throws',
      (rig: CoordinatorRig) =>
        rig.addListener('ads', () => {
          throw new Error('ad SDK down');
        }),
    ],
  ])('a listener that %s is reported with the hint, then the navigation completes after the report', async (_, add) => {
    const rig = coordinatorRig();
    add(rig);
    rig.reportGate = deferred<void>();

    const running = rig.coordinator.runNavigation(gallery, () => rig.coordinator.pushActivityRoute(gallery, rig.navigator));
    await settle();
    expect(rig.reports).toEqual([{ error: new Error('ad SDK down'), hint: galleryHint }]);
    expect(pushes(rig)).toEqual([]);

    rig.reportGate.resolve();
    await running;
    expect(rig.journal.slice(1)).toEqual([
      'report:ad SDK down',
      'event:v3-navigation:GalleryActivityConfig',
      `after:ads:${gallery.route}`,
      `push:${gallery.route}`,
    ]);
  });

  it.each([
    ['the only listener', ['ads']],
    ['the first of two listeners', ['ads', 'analytics']],
  ])('a listener appended while %s is asked makes the navigation report and then complete', async (_, names) => {
    const rig = coordinatorRig();
    rig.addListener(names[0]!, async () => {
      rig.addListener('late');
      return false;
    });
    for (const name of names.slice(1)) rig.addListener(name);

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));

    expect(rig.reports).toHaveLength(1);
    expect(rig.reports[0]!.error).toBeInstanceOf(ConcurrentModificationError);
    expect(rig.reports[0]!.hint).toEqual({ map: { exception: `Error when navigating to ${describeConfig(songs)}` } });
    expect(rig.journal).not.toContain('ask:analytics');
    expect(pushes(rig)).toEqual([`push:${songs.route}`]);
  });

  it('still completes when the crash client cannot take the report', async () => {
    const rig = coordinatorRig();
    rig.addListener('ads', new Error('ad SDK down'));
    rig.reportFailure = new Error('crash client offline');

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));

    expect(pushes(rig)).toEqual([`push:${songs.route}`]);
    expect(detachedFailures).toEqual([new Error('crash client offline')]);
    detachedFailures.length = 0;
  });
});

describe('a navigation completes at most once', () => {
  it('does not push a navigation that a listener holds when a later listener fails', async () => {
    const rig = coordinatorRig();
    const ads = rig.addListener('ads', true);
    rig.addListener('analytics', new Error('analytics broke'));

    await rig.coordinator.runNavigation(gallery, () => rig.coordinator.pushActivityRoute(gallery, rig.navigator));
    expect(rig.reports.map((report) => report.hint)).toEqual([galleryHint]);
    expect(pushes(rig)).toEqual([]);
    expect(rig.events).toEqual([]);

    ads.proceed();
    ads.proceed();
    expect(pushes(rig)).toEqual([`push:${gallery.route}`]);
    expect(rig.events).toHaveLength(1);
  });

  it('does not push a held navigation when the listener list changes during the walk', async () => {
    const rig = coordinatorRig();
    const ads = rig.addListener('ads', async () => {
      rig.addListener('late');
      return true;
    });

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));
    expect(rig.reports[0]!.error).toBeInstanceOf(ConcurrentModificationError);
    expect(pushes(rig)).toEqual([]);

    ads.proceed();
    expect(pushes(rig)).toEqual([`push:${songs.route}`]);
  });

  it('pushes once when two listeners take over and both proceed', async () => {
    const rig = coordinatorRig();
    const ads = rig.addListener('ads', true);
    const other = rig.addListener('other', true);

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));
    ads.proceed();
    other.proceed();

    expect(pushes(rig)).toEqual([`push:${songs.route}`]);
    expect(rig.events).toHaveLength(1);
    expect(rig.journal.filter((line) => line.startsWith('after:'))).toHaveLength(2);
  });

  it('pushes once when a listener runs the step during the walk but answers false', async () => {
    const rig = coordinatorRig();
    rig.addListener('eager', async (_target, proceed) => {
      proceed();
      return false;
    });

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));
    expect(pushes(rig)).toEqual([`push:${songs.route}`]);
    expect(rig.events).toHaveLength(1);
  });

  type Breakage = [string, (rig: CoordinatorRig) => void, string[]];
  const completionBreakages: Breakage[] = [
    [
      'the event send throws',
      (rig) => {
        rig.logFailure = new Error('analytics offline');
      },
      ['report:analytics offline', `after:ads:${songs.route}`, `after:analytics:${songs.route}`, `push:${songs.route}`],
    ],
    [
      'a listener is told and throws',
      (rig) => {
        rig.coordinator.listeners[0]!.afterNavigate = () => {
          throw new Error('after broke');
        };
      },
      ['event:v3-navigation:WebContentActivityConfig', 'report:after broke', `push:${songs.route}`],
    ],
    [
      'a listener is told and appends a listener',
      (rig) => {
        (rig.coordinator.listeners[0] as ReturnType<CoordinatorRig['addListener']>).onAfterNavigate = () => {
          rig.addListener('late');
        };
      },
      [
        'event:v3-navigation:WebContentActivityConfig',
        `after:ads:${songs.route}`,
        expect.stringMatching(/^report:The navigation listeners changed/) as unknown as string,
        `push:${songs.route}`,
      ],
    ],
  ];

  it.each(completionBreakages)('when %s, reports it and runs each remaining step once', async (_, breakIt, expected) => {
    const rig = coordinatorRig();
    rig.addListener('ads');
    rig.addListener('analytics');
    breakIt(rig);

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));

    expect(rig.journal.slice(2)).toEqual(expected);
    expect(rig.reports.map((report) => report.hint)).toEqual([
      { map: { exception: `Error when navigating to ${describeConfig(songs)}` } },
    ]);
  });

  it('reports a failing push once and does not push again', async () => {
    const rig = coordinatorRig();
    rig.navigator.failWith = new Error('No page is registered for the route "/gone"');

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));

    expect(pushes(rig)).toEqual([`push:${songs.route}`]);
    expect(rig.reports).toHaveLength(1);
  });

  it('reports every failure of one completion and still pushes', async () => {
    const rig = coordinatorRig();
    rig.addListener('ads');
    rig.logFailure = new Error('analytics offline');
    rig.coordinator.listeners[0]!.afterNavigate = () => {
      throw new Error('after broke');
    };

    await rig.coordinator.runNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));

    expect(rig.journal.slice(1)).toEqual(['report:analytics offline', 'report:after broke', `push:${songs.route}`]);
  });
});

describe('a completion run later by the listener that holds it', () => {
  it('reports its failure with the hint instead of throwing into the listener, then pushes after the report', async () => {
    const rig = coordinatorRig();
    const ads = rig.addListener('ads', true);
    rig.addListener('analytics');
    rig.coordinator.listeners[1]!.afterNavigate = () => {
      throw new Error('after broke');
    };
    await rig.coordinator.runNavigation(gallery, () => rig.coordinator.pushActivityRoute(gallery, rig.navigator));
    rig.reportGate = deferred<void>();

    expect(() => ads.proceed()).not.toThrow();
    await settle();
    expect(rig.reports).toEqual([{ error: new Error('after broke'), hint: galleryHint }]);
    expect(pushes(rig)).toEqual([]);

    rig.reportGate.resolve();
    await settle();
    expect(pushes(rig)).toEqual([`push:${gallery.route}`]);

    ads.proceed();
    await settle();
    expect(pushes(rig)).toHaveLength(1);
    expect(rig.reports).toHaveLength(1);
  });

  it('is also what completeNavigation hands out on its own', async () => {
    const rig = coordinatorRig();
    rig.navigator.failWith = new Error('stack gone');
    const step = rig.coordinator.completeNavigation(songs, () => rig.coordinator.pushActivityRoute(songs, rig.navigator));

    expect(() => step()).not.toThrow();
    step();
    await settle();

    expect(rig.journal).toEqual(['event:v3-navigation:WebContentActivityConfig', `push:${songs.route}`, 'report:stack gone']);
  });
});
