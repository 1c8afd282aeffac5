/*
 * Checks how InterstitialManager decides whether a navigation waits for an ad, and when a held
 * navigation goes on. A test builds its world with setUp, answers loads through the fake SDK,
 * moves a hand-driven clock, and reads the outcome from the returned boolean and the proceeds
 * list. For a second ad to show, the first must be dismissed, the replacement load it started must
 * be answered, and the interval must have passed.
 */
import { makeActivityConfig, type ActivityFields } from '#/config/activityConfig';
import { FakeAdsPlatform } from '#/platform/ads/fake';
import { InterstitialManager, LOAD_BACK_OFF_MS, type InterstitialEventService } from './InterstitialManager';

/**
 * Must lie well above zero: a new unit's lastFailedLoadAtMs is 0, so a clock under 30000 would
 * refuse its very first load, and a show at time 0 would count as never shown.
 */
const START = 1_767_168_000_000;

const target = (fields: Partial<ActivityFields> = {}) =>
  makeActivityConfig('gallery_activity', {
    route: '/photogallery_1690221341_144582952b',
    icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' },
    title: 'WALLPAPER',
    keywords: [],
    navigationStyle: 'backButton',
    appBarActions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdKinds: [],
    interstitialAdKinds: ['adMobInterstitial'],
    photos: [],
    columnCount: 3,
    tileStyle: 'imageOnly',
    ...fields,
  });

class FakeEventService implements InterstitialEventService {
  eventServiceEnabled = true;
  remoteEnabled = true;
  readonly networkPermissions = new Map<string, boolean>();
  reports = 0;
  async reportAdImpression(): Promise<void> {
    this.reports += 1;
  }
}

/** A manager over the fake SDK with the given units; `loadAll` answers every first load. */
function setUp(unitIds: readonly string[] = ['unit-a'], options: { loadAll?: boolean } = {}) {
  const ads = new FakeAdsPlatform();
  const events: [string, Record<string, string>][] = [];
  const developer: string[] = [];
  let now = START;
  const manager = new InterstitialManager(
    {
      interstitials: ads.interstitials,
      logAnalyticsEvent: (name, parameters) => events.push([name, { ...parameters }]),
      developerLog: (line) => developer.push(line),
      now: () => now,
    },
    120000,
  );
  const eventService = new FakeEventService();
  manager.eventService = eventService;
  for (const unitId of unitIds) manager.registerInterstitialUnit({ unitKind: 'InterstitialUnit', unitId });
  manager.loadAllInterstitials();
  // The loop runs over a copy, so a load started while another is answered would stay open.
  // Without loadAll the units remain loading until a test answers them.
  if (options.loadAll ?? true) for (const load of [...ads.loads]) load.succeed();
  const proceeds: string[] = [];
  // A plain name in proceeds means the held step was run; the suffix "at once" means the manager
  // returned false and the caller went on by itself.
  const navigate = async (name: string, to = target()) => {
    const takenOver = await manager.maybeShowInterstitial(to, () => proceeds.push(name));
    if (!takenOver) proceeds.push(`${name} at once`);
    return takenOver;
  };
  // Takes the ad of the unit's newest load. Once a dismissal has started the replacement load, the
  // old ad is out of reach here, so a test that needs it later must keep its own reference.
  const lastAd = (unitId = unitIds[0]!) => ads.loadsOf(unitId).at(-1)!.ad!;
  return { ads, manager, eventService, events, developer, proceeds, navigate, lastAd, advance: (ms: number) => (now += ms), setNow: (at: number) => (now = at) };
}

describe('the interstitial decision: checks before any ad', () => {
  it.each([
    ['the interstitial switch is off', target({ interstitialEnabled: false }), []],
    ['no interstitial kinds', target({ interstitialAdKinds: [] }), []],
    ['only other kinds', target({ interstitialAdKinds: ['facebookInterstitial'] }), []],
    ['the route is suppressed', target(), [target().route]],
  ])('%s: no ad, no load', async (_name, to, suppressed) => {
    const { ads, manager, navigate, advance } = setUp(['unit-a'], { loadAll: false });
    manager.setSuppressedRoutes(suppressed);
    // The failed load leaves the unit idle, and 30 seconds later the back-off no longer blocks it.
    // A decision that reached the unit loop would start a load, so the unchanged count shows that
    // the checks returned earlier.
    ads.loads[0]!.fail();
    advance(LOAD_BACK_OFF_MS);
    const loadsBefore = ads.loads.length;
    expect(await navigate('page', to)).toBe(false);
    expect(ads.loads.length).toBe(loadsBefore);
  });

  it('a suppressed route gets no ad until the routes change', async () => {
    const { manager, navigate, proceeds } = setUp();
    manager.setSuppressedRoutes([target().route, '/other']);
    expect(await navigate('first')).toBe(false);
    manager.setSuppressedRoutes(['/other']);
    expect(manager.suppressedRoutes).toEqual(['/other']);
    expect(await navigate('second')).toBe(true);
    expect(proceeds).toEqual(['first at once']);
  });

  it('no registered unit: no ad', async () => {
    const { navigate } = setUp([]);
    expect(await navigate('page')).toBe(false);
  });

  it('a candidate still loading: no ad and no second load', async () => {
    const { ads, navigate } = setUp(['unit-a'], { loadAll: false });
    expect(await navigate('page')).toBe(false);
    expect(ads.loads).toHaveLength(1);
  });
});

describe('the interval', () => {
  it.each([
    [120000 - 1, false],
    [120000, true],
  ])('a navigation %d ms after the last show gets an ad: %s', async (elapsed, shows) => {
    const { navigate, lastAd, advance, ads } = setUp();
    expect(await navigate('first')).toBe(true); // never shown before: no wait
    lastAd().dismiss();
    // The replacement load has to succeed, or the second navigation would be refused for want of
    // an ad and the interval would go untested. The comparison is strict: 119999 < 120000 refuses,
    // while 120000 < 120000 is false and lets the ad show.
    ads.loads.at(-1)!.succeed();
    advance(elapsed);
    expect(await navigate('second')).toBe(shows);
  });

  it('a ping reply\'s interval replaces the configured one; a value that is not whole or is negative changes nothing', async () => {
    const { manager, navigate, lastAd, advance, ads } = setUp();
    manager.setInterstitialInterval(60000);
    expect(() => manager.setInterstitialInterval(60000.5)).toThrow(TypeError);
    expect(() => manager.setInterstitialInterval('90000')).toThrow(TypeError);
    expect(() => manager.setInterstitialInterval(-1)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(60000);
    await navigate('first');
    lastAd().dismiss();
    ads.loads.at(-1)!.succeed();
    // 60000 ms would be too short for the initial 120000, so a show here proves that the new
    // interval is in force.
    advance(60000);
    expect(await navigate('second')).toBe(true);
  });
});

describe('the event service\'s permission', () => {
  it.each([
    ['enabled, allowed', { eventServiceEnabled: true, remoteEnabled: true }, undefined, true],
    ['remote switch off', { eventServiceEnabled: true, remoteEnabled: false }, undefined, false],
    ['admob not permitted', { eventServiceEnabled: true, remoteEnabled: true }, false, false],
    ['admob permitted', { eventServiceEnabled: true, remoteEnabled: true }, true, true],
    ['service disabled: the remote switch does not count', { eventServiceEnabled: false, remoteEnabled: false }, false, true],
  ])('%s', async (_name, flags, admob, shows) => {
    const { eventService, navigate } = setUp();
    Object.assign(eventService, flags);
    // With undefined the map stays empty, which differs from false: a missing entry counts as
    // allowed. In the last row the disabled service decides first, so neither the remote switch
    // nor the false entry is read.
    if (admob !== undefined) eventService.networkPermissions.set('admob', admob);
    expect(await navigate('page')).toBe(shows);
  });
});

describe('unit preference', () => {
  it('prefers a loaded unit other than the last shown, and shows the last one again when it is the only one loaded', async () => {
    const { ads, manager, navigate, lastAd, advance } = setUp(['unit-a', 'unit-b']);
    await navigate('first');
    expect(manager.lastShownUnit?.unitId).toBe('unit-a');
    lastAd('unit-a').dismiss();
    ads.loadsOf('unit-a').at(-1)!.succeed();
    advance(120000);
    await navigate('second');
    expect(manager.lastShownUnit?.unitId).toBe('unit-b');
    expect(lastAd('unit-b').showCalls).toBe(1);
    lastAd('unit-b').dismiss();
    ads.loadsOf('unit-b').at(-1)!.fail();
    advance(120000);
    // Unit-b was shown last by now, so unit-a is an ordinary choice again and is shown before the
    // loop gets to unit-b.
    await navigate('third');
    expect(manager.lastShownUnit?.unitId).toBe('unit-a');
  });

  it('shows the last shown unit again when no other is loaded, and starts the idle one\'s load', async () => {
    const { ads, manager, navigate, lastAd, advance } = setUp(['unit-a', 'unit-b'], { loadAll: false });
    ads.loadsOf('unit-a')[0]!.succeed();
    ads.loadsOf('unit-b')[0]!.fail();
    await navigate('first');
    lastAd('unit-a').dismiss();
    ads.loadsOf('unit-a').at(-1)!.succeed();
    advance(120000);
    // Unit-a was shown last and becomes the fallback. Unit-b failed 120000 ms ago, past its 30000
    // ms back-off, so the loop starts its second load; that load is unanswered, so unit-a is shown
    // after the loop.
    expect(await navigate('second')).toBe(true);
    expect(manager.lastShownUnit?.unitId).toBe('unit-a');
    expect(lastAd('unit-a').showCalls).toBe(1);
    expect(ads.loadsOf('unit-b')).toHaveLength(2);
  });
});

describe('the load back-off', () => {
  it.each([
    [LOAD_BACK_OFF_MS - 1, false],
    [LOAD_BACK_OFF_MS, true],
  ])('a decision %d ms after a failed load starts a new load: %s', async (elapsed, loads) => {
    const { ads, navigate, advance } = setUp(['unit-a'], { loadAll: false });
    ads.loads[0]!.fail();
    advance(elapsed);
    // False in both rows, because a load started by this decision is still unanswered. At 29999 ms
    // the unit refuses to load, at 30000 ms it goes ahead.
    expect(await navigate('page')).toBe(false);
    expect(ads.loads.length).toBe(loads ? 2 : 1);
  });
});

describe('holding and continuing the navigation', () => {
  it('dismissal runs the held navigation once, then the next ad is requested', async () => {
    const { ads, manager, navigate, lastAd, proceeds } = setUp();
    expect(await navigate('gallery')).toBe(true);
    const ad = lastAd();
    expect(ad.showCalls).toBe(1);
    expect(proceeds).toEqual([]);
    ad.dismiss();
    expect(proceeds).toEqual(['gallery']);
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
    ad.dismiss();
    manager.runPendingProceed();
    expect(proceeds).toEqual(['gallery']);
  });

  it('the held navigation is let go before it runs, so a dismissal reached again from inside it runs nothing twice', async () => {
    const { ads, manager, lastAd } = setUp();
    const runs: string[] = [];
    // Runs while the dismissal is still being handled, before the replacement load, so lastAd
    // still returns the ad on its way out. Were the hold cleared after this step instead of before
    // it, the calls below would run the step again without end.
    const proceed = () => {
      runs.push('gallery');
      lastAd().dismiss();
      manager.runPendingProceed();
    };
    expect(await manager.maybeShowInterstitial(target(), proceed)).toBe(true);
    lastAd().dismiss();
    expect(runs).toEqual(['gallery']);
    expect(manager.pendingProceed).toBeUndefined();
    expect(ads.loads).toHaveLength(2);
  });

  it('a failed show lets the navigation go on like a dismissal', async () => {
    const { ads, navigate, lastAd, proceeds } = setUp();
    await navigate('gallery');
    lastAd().failToShow();
    expect(proceeds).toEqual(['gallery']);
    expect(ads.loads).toHaveLength(2);
  });

  it('while an ad is on screen, other navigations go on at once and the held one is kept', async () => {
    const { navigate, lastAd, proceeds, advance } = setUp();
    await navigate('gallery');
    // Beyond the 120000 ms interval, so it is the hold that refuses the second ad and not the
    // timing.
    advance(200000);
    expect(await navigate('back')).toBe(false);
    expect(proceeds).toEqual(['back at once']);
    lastAd().dismiss();
    expect(proceeds).toEqual(['back at once', 'gallery']);
  });

  it('a late notice of an old ad neither runs nor clears a newer hold', async () => {
    const { ads, navigate, lastAd, proceeds, advance } = setUp();
    await navigate('first');
    const oldAd = lastAd();
    oldAd.dismiss();
    ads.loads.at(-1)!.succeed();
    advance(120000);
    await navigate('second');
    // Both notices come from an ad that neither the hold nor the unit refers to any more. Without
    // the comparison by ad, they would run "second" while its ad is on screen.
    oldAd.dismiss();
    oldAd.failToShow();
    expect(proceeds).toEqual(['first']);
    lastAd().dismiss();
    expect(proceeds).toEqual(['first', 'second']);
  });
});

describe('impressions', () => {
  it('send the analytics event, the signed report and a developer-log line', async () => {
    const { navigate, lastAd, events, eventService, developer } = setUp();
    await navigate('gallery');
    lastAd().impression();
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    // The manager does not await the report, but the fake counts before any await, so the number
    // is already right here.
    expect(eventService.reports).toBe(1);
    expect(developer).toEqual(['Admob interstitial imp FakeInterstitialAd#1 loaded: FakeAdapter']);
  });
});
