/*
 * Runs launchFirebase against fakes and checks both ways it can end: one analytics listener added
 * after Firebase has started, or two developer log lines and no listener. setUp builds the fakes
 * and puts them in one deps object, and the tests then read the same coordinator and logger that
 * launchFirebase was given.
 */
import type { NavigationListener } from '#/navigation/NavigationListener';
import { FakeFirebase } from '#/platform/firebase/fake';
import { FakeLogger } from '#/platform/log/fake';
import { FakePreferencesStore } from '#/platform/preferences/fake';
import { AnalyticsNavigationListener, resetAnalyticsListenerForTests } from './analyticsListener';
import { launchFirebase } from './launchFirebase';

afterEach(resetAnalyticsListenerForTests);

function setUp(firebase = new FakeFirebase()) {
  const logger = new FakeLogger();
  const coordinator = { listeners: [] as NavigationListener[] };
  const deps = { firebase, logger, coordinator, preferences: new FakePreferencesStore().load() };
  return { firebase, logger, coordinator, deps };
}

describe('launchFirebase', () => {
  it('registers the analytics listener once Firebase has started', async () => {
    const { coordinator, logger, deps, firebase } = setUp();
    // Holds the start open, so that launchFirebase stays at its await until start.resolve() below.
    const start = firebase.holdInitialize();
    const launched = launchFirebase(deps);
    // Gives promise callbacks already queued a turn, so that a listener registered too early would
    // show in the next check.
    await Promise.resolve();
    expect(coordinator.listeners).toEqual([]);
    start.resolve();
    await launched;
    expect(coordinator.listeners).toHaveLength(1);
    expect(coordinator.listeners[0]).toBeInstanceOf(AnalyticsNavigationListener);
    expect(logger.all).toEqual([]);
  });

  it.each<[string, FakeFirebase, string]>([
    ['Firebase cannot start', new FakeFirebase().failInitializeWith(new Error('No Firebase App')), 'Error: No Firebase App'],
    ['the listener cannot be made', new FakeFirebase().failCreateAnalyticsClientWith(new Error('no analytics')), 'Error: no analytics'],
  ])('when %s: the two failure lines, no listener, and it still resolves', async (_case, firebase, text) => {
    const { coordinator, logger, deps } = setUp(firebase);
    await expect(launchFirebase(deps)).resolves.toBeUndefined();
    expect(coordinator.listeners).toEqual([]);
    // Both failures end in the same catch, so the first line is fixed and only the second, the
    // error as text, tells them apart.
    expect(logger.developerLines).toEqual(['Firebase init(analytics) failed', text]);
  });
});
