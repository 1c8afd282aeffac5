/*
 * Drives the gamification model through its refresh cycle on a fake clock, with the built-in
 * backend, a fake preferences store and a fake logger around it. Most tests follow one path: set
 * the banner answer, advance five minutes, then compare the model's state, the routes given to the
 * suppression target and the logged lines. The last group tests the ticker by itself.
 */
import { HttpClient } from '#/platform/http/HttpClient';
import { FakePreferencesStore } from '#/platform/preferences/fake';
import { FakeLogger } from '#/platform/log/fake';
import { BackgroundTicker, TICKER_RUNNING_ERROR } from './BackgroundTicker';
import { answerGamificationRequest, SAMPLE_BANNER, SAMPLE_ICON } from './GamificationMockClient';
import { createGamificationModel, GamificationHidden, REFRESH_FAILED } from './GamificationModel';
import { GAMIFICATION_UUID_KEY, GET_CONFIG_ERROR } from './GamificationRepository';

const CONFIG = { packageName: 'com.example.app', projectId: '1234567' };
const GALLERY = '/photogallery_1690221341_144582952b';

/** A model over the built-in backend whose banner answer the test sets; every request is recorded. */
function setUp(options: { banner?: object | string; preferences?: FakePreferencesStore; withTarget?: boolean } = {}) {
  // Read by the client at each request, so an answer changed through setBanner takes effect at the
  // next refresh.
  let banner: object | string = options.banner ?? SAMPLE_BANNER;
  const requests: { url: string; headers: Record<string, string> }[] = [];
  // A string goes out as it is, which allows a body that isn't JSON; an object is serialised
  // first.
  const httpClient = new HttpClient((request) => {
    requests.push({ url: request.url, headers: { ...request.headers } });
    return answerGamificationRequest(request, typeof banner === 'string' ? banner : JSON.stringify(banner));
  });
  const logger = new FakeLogger();
  const preferences = options.preferences ?? new FakePreferencesStore();
  const suppressed: (readonly string[])[] = [];
  // Copies each list it is given, so the record shows what was set at that refresh even if the
  // list changes later.
  const target = { setSuppressedRoutes: (routes: readonly string[]) => suppressed.push([...routes]) };
  const model = createGamificationModel({
    config: CONFIG,
    preferences,
    developerLog: (line) => logger.developer(line),
    suppressionTarget: options.withTarget === false ? undefined : target,
    httpClient,
  });
  // Starts the refresh here, so the tests only have to move the clock; the first request is still
  // five minutes away.
  model.startGamificationRefresh();
  return { model, requests, logger, preferences, suppressed, setBanner: (next: object | string) => (banner = next) };
}

/** Lets the refresh started by a tick run to its end. */
const settle = async () => {
  // Promise steps don't wait for the fake clock, so ten turns of the microtask queue let a short
  // chain of awaits finish without moving time.
  for (let round = 0; round < 10; round++) await Promise.resolve();
};

// Must come before a model is started: the ticker looks up setInterval when it starts, and a real
// interval wouldn't follow the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gamification refresh', () => {
  it('first refreshes five minutes after its refresh starts, then every five minutes, and never after it is closed, even when started again', async () => {
    const { model, requests } = setUp({ banner: { ...SAMPLE_BANNER, activityPaths: [GALLERY] } });
    // One millisecond short of the period of 300,000, which shows that starting makes no request
    // of its own.
    await jest.advanceTimersByTimeAsync(299_999);
    expect(requests).toEqual([]);
    expect(model.state).toBe(GamificationHidden);

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(requests).toHaveLength(1);
    expect(model.state.kind).toBe('GamificationActive');

    await jest.advanceTimersByTimeAsync(300_000);
    expect(requests).toHaveLength(2);

    model.close();
    model.startGamificationRefresh();
    // Time enough for three more ticks, so an unchanged count of two requests proves that the
    // second start did nothing after close.
    await jest.advanceTimersByTimeAsync(900_000);
    expect(requests).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for the banner with the three headers in order, and makes the installation id once', async () => {
    const { requests, preferences } = setUp();
    // Two ticks: the first finds no id and stores one, the second has to reuse it, hence two
    // requests but a single write.
    await jest.advanceTimersByTimeAsync(600_000);
    await settle();
    const stored = preferences.loaded.get(GAMIFICATION_UUID_KEY);
    // The form of a version 1 UUID: the third group starts with 1 and the fourth with 8, 9, a or
    // b.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(preferences.loaded.writes).toEqual([[GAMIFICATION_UUID_KEY, stored]]);
    expect(requests.map((request) => request.url)).toEqual(['/gamification_banner', '/gamification_banner']);
    for (const request of requests) {
      // Compared as a list of entries because toEqual on two objects would ignore the order of the
      // headers.
      expect(Object.entries(request.headers)).toEqual([['packageName', CONFIG.packageName], ['projectId', CONFIG.projectId], ['uuid', stored]]);
    }
  });

  it('keeps an id stored by an earlier run', async () => {
    const preferences = new FakePreferencesStore({ [GAMIFICATION_UUID_KEY]: 'kept-id' });
    const { requests } = setUp({ preferences });
    await jest.advanceTimersByTimeAsync(300_000);
    expect(requests[0]?.headers.uuid).toBe('kept-id');
    // No write at all: a stored id is taken as it is, even one that isn't a UUID.
    expect(preferences.loaded.writes).toEqual([]);
  });

  it('sets the suppressed routes at every refresh from the configuration, empty when it is off or unreadable', async () => {
    const { model, suppressed, logger, setBanner } = setUp({ banner: { ...SAMPLE_BANNER, activityPaths: [GALLERY, 5] } });
    // Each step is the next answer and the state it must lead to. The type is matched with its
    // case, so 'Banner' is unreadable where 'banner' is not.
    const steps: [object | string, string][] = [
      [{ ...SAMPLE_BANNER, activityPaths: [GALLERY, '/about'] }, 'GamificationActive'],
      [{ ...SAMPLE_BANNER, isEnabled: false, activityPaths: [GALLERY] }, 'GamificationHidden'],
      [{ ...SAMPLE_ICON, activityPaths: ['/x'] }, 'GamificationActive'],
      [{ ...SAMPLE_BANNER, type: 'Banner' }, 'GamificationHidden'],
    ];
    await jest.advanceTimersByTimeAsync(300_000);
    // The path 5 in the first answer arrives at the target as the text '5'.
    expect(suppressed).toEqual([[GALLERY, '5']]);
    for (const [banner, kind] of steps) {
      setBanner(banner);
      await jest.advanceTimersByTimeAsync(300_000);
      expect(model.state.kind).toBe(kind);
    }
    // One entry for each of the five refreshes. The disabled banner and the unreadable one both
    // give an empty list, which lifts the earlier suppression.
    expect(suppressed).toEqual([[GALLERY, '5'], [GALLERY, '/about'], [], ['/x'], []]);
    // Only the unreadable type is logged; a configuration that is switched off counts as a normal
    // answer.
    expect(logger.developerLines).toEqual([`${GET_CONFIG_ERROR}GamificationFormatError: "Banner" is not a gamification type`]);
  });

  it('hides the element when the user closes it, until the next refresh', async () => {
    const { model, suppressed } = setUp({ banner: { ...SAMPLE_BANNER, activityPaths: [GALLERY] } });
    await jest.advanceTimersByTimeAsync(300_000);
    model.hideGamification();
    expect(model.state).toBe(GamificationHidden);
    // Still the single list from the refresh: closing the element doesn't lift the suppression of
    // its routes.
    expect(suppressed).toEqual([[GALLERY]]);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(model.state.kind).toBe('GamificationActive');
  });

  it('logs a reply that is not 200 and hides the element', async () => {
    const logger = new FakeLogger();
    // Built without setUp, whose backend has no way to answer 503.
    const model = createGamificationModel({
      config: CONFIG,
      preferences: new FakePreferencesStore(),
      developerLog: (line) => logger.developer(line),
      suppressionTarget: undefined,
      httpClient: new HttpClient(async () => ({ status: 503, headers: {}, body: 'down' })),
    });
    model.startGamificationRefresh();
    await jest.advanceTimersByTimeAsync(300_000);
    expect(model.state).toBe(GamificationHidden);
    expect(logger.developerLines).toEqual([`${GET_CONFIG_ERROR}GamificationHttpError: the gamification backend answered 503`]);
    model.close();
  });

  it('leaves state and routes as they were when the preferences fail, logs it, and tries again at the next tick', async () => {
    const preferences = new FakePreferencesStore();
    const { model, suppressed, logger, setBanner } = setUp({ preferences, banner: { ...SAMPLE_BANNER, activityPaths: [GALLERY] } });
    await jest.advanceTimersByTimeAsync(300_000);
    // Kept to compare by identity later: a failed refresh must leave this very object in place.
    const active = model.state;
    const failing = jest.spyOn(preferences.loaded, 'set');
    // With the id gone, the next refresh has to make and store a new one, and so reaches the
    // failing write. With the id still there, set wouldn't be called.
    preferences.loaded.values.delete(GAMIFICATION_UUID_KEY);
    failing.mockRejectedValueOnce(new Error('disk full'));
    // Switched off at the same time, so a refresh that went on despite the failed write would show
    // up as a hidden element and an empty route list.
    setBanner({ ...SAMPLE_BANNER, isEnabled: false });
    await jest.advanceTimersByTimeAsync(300_000);
    expect(model.state).toBe(active);
    expect(suppressed).toEqual([[GALLERY]]);
    expect(logger.developerLines).toEqual([`${REFRESH_FAILED}Error: disk full`]);
    // The write was set to fail once only, so this tick gets through and applies the answer the
    // failed one missed.
    await jest.advanceTimersByTimeAsync(300_000);
    expect(model.state).toBe(GamificationHidden);
    expect(suppressed).toEqual([[GALLERY], []]);
  });

  it('suppresses nothing without a target and still shows the element', async () => {
    // With no target there is nobody to take the routes, although the answer names one; the
    // refresh must still reach its new state.
    const { model } = setUp({ withTarget: false, banner: { ...SAMPLE_BANNER, activityPaths: [GALLERY] } });
    await jest.advanceTimersByTimeAsync(300_000);
    expect(model.state.kind).toBe('GamificationActive');
  });
});

describe('the background ticker', () => {
  it('refuses a second start, at once, and keeps one timer', async () => {
    const ticks: number[] = [];
    const ticker = new BackgroundTicker(300_000, () => ticks.push(Date.now()));
    const first = ticker.startTicker();
    // Called before the first promise is awaited, which shows that the ticker counts as running as
    // soon as startTicker is called, not when its promise resolves.
    const second = ticker.startTicker();
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow(TICKER_RUNNING_ERROR);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(300_000);
    // One period gives one tick; a second timer would have made it two.
    expect(ticks).toHaveLength(1);
    await ticker.stopTicker();
    expect(jest.getTimerCount()).toBe(0);
    // After a stop the ticker can be started again, so the refusal depends on it running and not
    // on an earlier start.
    await expect(ticker.startTicker()).resolves.toBeUndefined();
    await ticker.stopTicker();
  });
});
