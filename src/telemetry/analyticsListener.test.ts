/*
 * Runs the navigation analytics listener against fakes: reading the stored switch, applying it to
 * the listener and the Firebase client, recording screen views, and sharing one listener per run.
 * A typical case builds its dependencies with setUp, starts a listener, then awaits settle so that
 * the detached preference work has finished before it asserts. The module under test keeps its
 * listener in a module-level variable, so the reset after each test keeps the registration cases
 * independent of one another.
 */
import { generateConfigValues } from '#/config/generated/miravelLyrics';
import type { NavigationListener } from '#/navigation/NavigationListener';
import { FakeFirebase } from '#/platform/firebase/fake';
import { FakeLogger } from '#/platform/log/fake';
import { FakeLoadedPreferences, FakePreferencesStore } from '#/platform/preferences/fake';
import {
  AnalyticsNavigationListener,
  FIREBASE_ANALYTICS_ENABLED,
  PreferenceTypeError,
  applyAnalyticsPreference,
  initAnalyticsListener,
  readOptionalBool,
  registerAnalyticsListener,
  reportAnalyticsInitFailure,
  resetAnalyticsListenerForTests,
} from './analyticsListener';

/**
 * A zero-delay timer fires only after the pending microtasks have drained, so awaiting this lets
 * the preferences promise, the detached call and its error handler run to the end. An assertion
 * made sooner would see the listener before the stored switch reached it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const gallery = generateConfigValues({}).configWallpaperActivity;

/**
 * The firebase and logger returned here are the same objects that deps holds, so a test can
 * inspect what the listener did to them. load() is called once, so listeners made from one deps
 * share one promise.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const firebase = new FakeFirebase();
  const logger = new FakeLogger();
  const store = new FakePreferencesStore(stored);
  return { firebase, logger, store, deps: { firebase, logger, preferences: store.load() } };
}

const otherListener = (): NavigationListener => ({ beforeNavigate: async () => false, afterNavigate: () => {} });

// Without this, the ??= in registerAnalyticsListener would give the second registration test the
// listener of the first, and its own FakeFirebase would count 0 clients instead of 1.
afterEach(resetAnalyticsListenerForTests);

describe('readOptionalBool', () => {
  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['stored false', { [FIREBASE_ANALYTICS_ENABLED]: false }, false],
    ['stored true', { [FIREBASE_ANALYTICS_ENABLED]: true }, true],
    ['absent', {}, undefined],
  ])('reads %s', (_case, stored, expected) => {
    expect(readOptionalBool(new FakeLoadedPreferences(stored), FIREBASE_ANALYTICS_ENABLED)).toBe(expected);
  });

  // 0, 1 and null would slip through a truthiness check; the typeof test refuses them. A stored
  // null is an error, not "absent": only undefined counts as absent.
  it.each([['false'], [0], [1], [null], [{}]])('fails with a type error for the stored value %j', (value) => {
    const preferences = new FakeLoadedPreferences({ [FIREBASE_ANALYTICS_ENABLED]: value });
    expect(() => readOptionalBool(preferences, FIREBASE_ANALYTICS_ENABLED)).toThrow(PreferenceTypeError);
    expect(() => readOptionalBool(preferences, FIREBASE_ANALYTICS_ENABLED)).toThrow(TypeError);
  });
});

describe('the analytics preference', () => {
  // The last two columns are the listener's expected state and the values passed to the client's
  // collection switch. An empty list means that call was never made: an absent key returns before
  // it, and a wrong type throws even before setEnabled, so the initial true remains.
  it.each<[string, Record<string, unknown>, boolean, boolean[]]>([
    ['stored false: off, and Firebase’s own collection off too', { [FIREBASE_ANALYTICS_ENABLED]: false }, false, [false]],
    ['stored true: on, and collection on', { [FIREBASE_ANALYTICS_ENABLED]: true }, true, [true]],
    ['absent: on, collection left as it is', {}, true, []],
    ['not a truth value: stays on, collection left as it is', { [FIREBASE_ANALYTICS_ENABLED]: 'no' }, true, []],
  ])('%s', async (_case, stored, enabled, collection) => {
    const { firebase, deps } = setUp(stored);
    const listener = initAnalyticsListener(deps);
    await settle();
    expect(listener.enabled).toBe(enabled);
    expect(firebase.lastAnalyticsClient?.collectionSettings).toEqual(collection);
  });

  it('writes a non-truth value to the developer log as a failed preference step', async () => {
    const { logger, deps } = setUp({ [FIREBASE_ANALYTICS_ENABLED]: 'no' });
    initAnalyticsListener(deps);
    await settle();
    // The throw happens inside the then callback, so it rejects the promise given to runDetached,
    // whose handler adds the prefix. The word "string" is typeof 'no'.
    expect(logger.developerLines).toEqual([
      'Analytics preference not applied: PreferenceTypeError: Preference "FIREBASE_ANALYTICS_ENABLED" holds a string, not a truth value',
    ]);
  });

  it('is enabled until the shared load completes, then takes the stored switch', async () => {
    const firebase = new FakeFirebase();
    const logger = new FakeLogger();
    const store = new FakePreferencesStore({ [FIREBASE_ANALYTICS_ENABLED]: false });
    // The hold has to be taken before load() is called below, so that the promise the listener
    // receives stays pending until release().
    const release = store.holdLoad();
    const listener = initAnalyticsListener({ firebase, logger, preferences: store.load() });
    listener.afterNavigate(gallery);
    await settle();
    expect(listener.enabled).toBe(true);
    release();
    await settle();
    expect(listener.enabled).toBe(false);
    listener.afterNavigate(gallery);
    await settle();
    // One entry for two navigations: the first was recorded while the flag still had its initial
    // true, the second was dropped after the stored false had arrived.
    expect(firebase.lastAnalyticsClient?.screenViews).toEqual([{ screenName: 'WALLPAPER', screenClass: 'GalleryActivityConfig' }]);
  });

  it('leaves the listener on when the preferences load fails', async () => {
    const firebase = new FakeFirebase();
    const logger = new FakeLogger();
    // A rejected load skips the then callback, so applyAnalyticsPreference never runs and nothing
    // touches the initial enabled flag.
    const store = new FakePreferencesStore().failLoadWith(new Error('disk gone'));
    const listener = initAnalyticsListener({ firebase, logger, preferences: store.load() });
    await settle();
    expect(listener.enabled).toBe(true);
    expect(logger.developerLines).toEqual(['Analytics preference not applied: Error: disk gone']);
  });

  it('a rejected collection switch is logged, not left unhandled', async () => {
    const logger = new FakeLogger();
    // Written by hand because the collection switch must reject here; the listener is then built
    // directly, without initAnalyticsListener.
    const client = {
      setAnalyticsCollectionEnabled: () => Promise.reject(new Error('native failure')),
      logScreenView: async () => {},
    };
    const listener = new AnalyticsNavigationListener(client, logger);
    applyAnalyticsPreference(listener, new FakeLoadedPreferences({ [FIREBASE_ANALYTICS_ENABLED]: false }), logger);
    await settle();
    // setEnabled runs before the detached client call, so the listener is off even though the
    // client refused the setting.
    expect(listener.enabled).toBe(false);
    expect(logger.developerLines).toEqual(['Analytics collection setting not applied: Error: native failure']);
  });
});

describe('AnalyticsNavigationListener', () => {
  it('never takes a navigation over and never runs the continuation', async () => {
    const { deps } = setUp();
    const listener = initAnalyticsListener(deps);
    const proceed = jest.fn();
    await expect(listener.beforeNavigate(gallery, proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('records a screen view per completed navigation while enabled, none while off', async () => {
    const { firebase, deps } = setUp({ [FIREBASE_ANALYTICS_ENABLED]: false });
    const listener = initAnalyticsListener(deps);
    // Called in the same turn as initAnalyticsListener, before the preferences promise can deliver
    // its value, so this view is recorded although the stored switch is false.
    listener.afterNavigate(gallery);
    await settle();
    const client = firebase.lastAnalyticsClient;
    expect(client?.screenViews).toEqual([{ screenName: 'WALLPAPER', screenClass: 'GalleryActivityConfig' }]);
    listener.afterNavigate(gallery);
    await settle();
    expect(client?.screenViews).toHaveLength(1);
  });
});

describe('registerAnalyticsListener', () => {
  it('appends behind the listeners already there', () => {
    const { deps } = setUp();
    const first = otherListener();
    const coordinator = { listeners: [first] };
    const listener = registerAnalyticsListener(coordinator, deps);
    expect(coordinator.listeners).toEqual([first, listener]);
    expect(listener).toBeInstanceOf(AnalyticsNavigationListener);
  });

  it('makes one listener per run, with one analytics client, however often it runs', () => {
    const { firebase, deps } = setUp();
    const coordinator = { listeners: [] as NavigationListener[] };
    const a = registerAnalyticsListener(coordinator, deps);
    const b = registerAnalyticsListener(coordinator, deps);
    // The includes check is made per coordinator while the listener is shared, so a second
    // coordinator gets the same instance and a repeated call on the first adds nothing.
    const elsewhere = { listeners: [] as NavigationListener[] };
    registerAnalyticsListener(elsewhere, deps);
    expect(a).toBe(b);
    expect(coordinator.listeners).toEqual([a]);
    expect(elsewhere.listeners).toEqual([a]);
    expect(firebase.analyticsClients).toHaveLength(1);
  });
});

describe('reportAnalyticsInitFailure', () => {
  // In the last row String(error) itself throws, and the fixed text takes its place, so reporting
  // a failure cannot raise another one.
  it.each<[unknown, string]>([
    [new Error('No default app'), 'Error: No default app'],
    ['plain text', 'plain text'],
    [{ toString: () => { throw new Error('no'); } }, 'an error without a text form'],
  ])('writes the failure line, then the text form of %p', (error, text) => {
    const logger = new FakeLogger();
    reportAnalyticsInitFailure(error, logger);
    expect(logger.all).toEqual([
      { sink: 'developer', message: 'Firebase init(analytics) failed' },
      { sink: 'developer', message: text },
    ]);
  });
});
