/*
 * Runs the ads start-up on fake services and checks the SDK calls, the registered units, the ping,
 * the printed lines and the failure reports it leaves behind. Each case gets fresh fakes from
 * setUp, adjusts them if needed, and only then calls run, because the ping goes out as soon as the
 * start-up begins. A Deferred adapter answer holds the start-up at the network step for the cases
 * about waiting. The log hook, the detached failure reporter and Jest's timers are shared between
 * cases, so those that replace them put them back.
 */
import { setLogHook } from '#/platform/log/logHook';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { AppConfig } from '#/config/AppConfig';
import type { DeploymentSettings } from '#/config/deployment';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import type { DeviceInfo } from '#/platform/device/DeviceInfo';
import type { AdapterStatus } from '#/platform/ads/AdsPlatform';
import { Deferred, FakeAdsPlatform, type FakeAdsOptions } from '#/platform/ads/fake';
import { jsonReply } from '#/platform/http/fake';
import { setDetachedFailureReporter } from '#/state/runDetached';
import { ConsentCheckContext } from './ConsentManager';
import { ADS_INIT_FAILURE_KEY, initializeAds } from './initializeAds';

const ALL_UNITS: DeploymentSettings = {
  ADMOB_INTERSTITIAL_UNIT_ID: 'interstitial-unit',
  ADMOB_BANNER_UNIT_ID: 'banner-unit',
  ADMOB_NATIVE_UNIT_ID: 'native-unit',
  EVENT_SERVICE_BASE_URL: 'https://events.example.test',
  EVENT_SERVICE_APP_ID: '00000000-0000-0000-0000-000000000000',
  EVENT_SERVICE_SIGNING_KEY: '00000000',
};
/**
 * Keeps the event service settings while leaving the unit ids out, so the ping is still expected
 * although every ad list is empty.
 */
const NO_UNITS: DeploymentSettings = {
  EVENT_SERVICE_BASE_URL: ALL_UNITS.EVENT_SERVICE_BASE_URL,
  EVENT_SERVICE_APP_ID: ALL_UNITS.EVENT_SERVICE_APP_ID,
  EVENT_SERVICE_SIGNING_KEY: ALL_UNITS.EVENT_SERVICE_SIGNING_KEY,
};

/**
 * Lets promise callbacks that are already queued run first. The start-up does not await its ping
 * or its crash report, so a test must settle before it looks at their results. Under Jest's fake
 * timers setImmediate is faked as well and this would not resolve by itself; the timer cases
 * advance the clock instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(settings: DeploymentSettings, device: DeviceInfo, adsOptions: FakeAdsOptions = {}) {
  const config: AppConfig = buildAppConfig(settings);
  const ads = new FakeAdsPlatform(adsOptions);
  const startGateCalls: object[] = [];
  const fakes = createFakeServices(config, { device, ads });
  // An empty object is a valid ping reply that changes no setting; a case that needs a setting
  // replaces this answer before calling run.
  fakes.httpTransport.answer('https://', jsonReply({}));
  const services = {
    ...fakes.services,
    // Records who asked for the start check, so the consent cases can tell both that it was
    // awaited and for which caller.
    startGateCheck: async (caller: object) => {
      startGateCalls.push(caller);
      return false;
    },
  };
  return { config, ads, fakes, services, startGateCalls, run: () => initializeAds(config, services) };
}

/**
 * Without a level the key is left out altogether, which leads the start-up to its fallback of -1.
 */
const ANDROID = (level?: number): DeviceInfo => ({ os: 'android', ...(level !== undefined ? { androidSdkLevel: level } : {}) });
const IOS: DeviceInfo = { os: 'ios' };

describe('the ads start-up order', () => {
  // The calls are compared as an exact sequence. Level 19 is below the minimum of 20, so the
  // start-up returns before it looks at the units; level 20 passes. iOS skips the level check and
  // adds the tracking request, which must come before consent.
  it.each([
    ['Android 19: ads stay off', ALL_UNITS, ANDROID(19), [], false],
    ['Android without a reported level counts as -1', ALL_UNITS, ANDROID(), [], false],
    ['Android 20 starts normally', ALL_UNITS, ANDROID(20), ['consent.requestInfoUpdate', 'sdk.initialize', 'interstitials.load interstitial-unit'], true],
    ['iOS with units asks for tracking first', ALL_UNITS, IOS, ['tracking.request', 'consent.requestInfoUpdate', 'sdk.initialize', 'interstitials.load interstitial-unit'], true],
    ['iOS without units asks nothing', NO_UNITS, IOS, [], false],
    ['Android with all lists empty does nothing', NO_UNITS, ANDROID(34), [], false],
  ] as const)('%s', async (_name, settings, device, calls, registered) => {
    const { ads, fakes, run } = setUp(settings, device);
    await run();
    expect(ads.calls).toEqual(calls);
    expect(fakes.services.coordinator.listeners.includes(fakes.interstitialManager)).toBe(registered);
    expect(fakes.interstitialManager.units.length > 0).toBe(registered);
    expect(fakes.nativeAdManager.units.length > 0).toBe(registered);
    // This also holds for an empty list, so the next line checks separately whether there are any
    // banner units.
    expect(fakes.bannerManager.units.every((unit) => unit.manager === fakes.bannerManager)).toBe(true);
    expect(fakes.bannerManager.units.length > 0).toBe(registered);
    // The event service exists and pings in every case.
    expect(fakes.httpTransport.requests.map((request) => new URL(request.url).pathname)).toEqual(['/v3/ping/']);
    // The early exits are plain returns: none of them may pass through the failure handler.
    expect(fakes.crashReporter.captured).toEqual([]);
  });

  it('with no interstitial unit the manager is never registered, the other formats are', async () => {
    // The undefined comes after the spread and so overrides the id from ALL_UNITS.
    const { fakes, run } = setUp({ ...ALL_UNITS, ADMOB_INTERSTITIAL_UNIT_ID: undefined }, ANDROID(34));
    await run();
    expect(fakes.services.coordinator.listeners).toEqual([]);
    expect(fakes.nativeAdManager.units.map((unit) => unit.unitId)).toEqual(['native-unit']);
    expect(fakes.bannerManager.units.map((entry) => entry.unit.unitId)).toEqual(['banner-unit']);
  });

  it('a build without an ads SDK says so once and starts no ad', async () => {
    const { ads, fakes, run } = setUp(ALL_UNITS, ANDROID(34), { available: false });
    await run();
    // All units are configured here, yet the start-up returns before tracking, consent and network
    // set-up.
    expect(ads.calls).toEqual([]);
    expect(fakes.logger.printed.filter((line) => line.startsWith('Ads off: '))).toHaveLength(1);
    expect(fakes.services.coordinator.listeners).toEqual([]);
  });

  // The unresolved adapters hold the start-up at the network step while the ping, which is not
  // awaited, applies its reply. Registration then runs with 60000 already set and must not bring
  // the configured interval back.
  it('keeps an interval that a ping reply set before the units were registered', async () => {
    const adapters = new Deferred<readonly AdapterStatus[]>();
    const { fakes, run } = setUp(ALL_UNITS, ANDROID(34), { adapters });
    fakes.httpTransport.answer('https://', jsonReply({ interstitialDelay: 60000 }));
    const started = run();
    await settle();
    expect(fakes.interstitialManager.minIntervalMs).toBe(60000);
    adapters.resolve([]);
    await started;
    expect(fakes.interstitialManager.minIntervalMs).toBe(60000);
  });

  const failingDevice = () =>
    ({
      os: 'android',
      // Throws on access, so the -1 fallback for a missing level does not apply and the error
      // reaches the start-up's catch block. The event service has been started by then.
      get androidSdkLevel(): number {
        throw new Error('device information unavailable');
      },
    }) as DeviceInfo;

  it('a failing device read is reported with its hint, handed to the log hook, and the start-up completes', async () => {
    const hooked: string[] = [];
    setLogHook((text) => hooked.push(text));
    try {
      const { ads, fakes, run } = setUp(ALL_UNITS, failingDevice());
      await run();
      // The crash report is started but not awaited, so it gets a turn to finish before the
      // captured list is read.
      await settle();
      expect(fakes.crashReporter.captured.map((report) => report.hint)).toEqual([
        { map: { [ADS_INIT_FAILURE_KEY]: 'Error: device information unavailable' } },
      ]);
      expect(hooked).toEqual(['Error: device information unavailable']);
      expect(ads.calls).toEqual([]);
      expect(fakes.services.coordinator.listeners).toEqual([]);
    } finally {
      setLogHook(() => {});
    }
  });

  it('a crash client that throws as it takes the report does not keep the failure from the log hook or fail the start-up', async () => {
    const hooked: string[] = [];
    const reported: string[] = [];
    setLogHook((text) => hooked.push(text));
    // The setter returns the reporter it replaces, which the finally block puts back.
    const appReporter = setDetachedFailureReporter((error, origin) => reported.push(`${origin}: ${(error as Error).message}`));
    try {
      const { config, services } = setUp(ALL_UNITS, failingDevice());
      // Inherits everything from the fake reporter, so only captureException is replaced and the
      // shared fake itself stays unchanged.
      const throwingClient = Object.create(services.crashReporter) as typeof services.crashReporter;
      // Throws at once instead of returning a rejected promise. The start-up hands runDetached a
      // function rather than a started call, so the throw lands inside runDetached; otherwise it
      // would escape the catch block, skip the log hook and reject the start-up.
      throwingClient.captureException = () => {
        throw new Error('crash client not started');
      };
      await expect(initializeAds(config, { ...services, crashReporter: throwingClient })).resolves.toBeUndefined();
      expect(hooked).toEqual(['Error: device information unavailable']);
      expect(reported).toEqual(['ads start-up report: crash client not started']);
    } finally {
      setLogHook(() => {});
      setDetachedFailureReporter(appReporter);
    }
  });
});

describe('the AdMob initialisation', () => {
  // Runs after a failed case too, so fake timers cannot leak into cases that wait with settle.
  afterEach(() => jest.useRealTimers());

  it('waits at most 3 seconds, prints the time-out once and goes on', async () => {
    jest.useFakeTimers();
    const adapters = new Deferred<readonly AdapterStatus[]>();
    const { fakes, run } = setUp(ALL_UNITS, ANDROID(34), { adapters });
    let done = false;
    const started = run().then(() => (done = true));
    // One millisecond short of the limit the start-up must still be waiting; the next step reaches
    // exactly 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(fakes.logger.printed.filter((line) => line === ':::Admob initialize timeout:::')).toHaveLength(1);
    expect(fakes.services.coordinator.listeners).toEqual([fakes.interstitialManager]);
    adapters.resolve([]); // answering after 5 seconds changes nothing
    await jest.advanceTimersByTimeAsync(2000);
    // The wider prefix would also catch an adapter header printed by the late answer, so a count
    // of one shows that the answer is ignored.
    expect(fakes.logger.printed.filter((line) => line.startsWith(':::Admob'))).toHaveLength(1);
  });

  it('prints a header and a line per adapter, and initialises the SDK once for all units', async () => {
    const { ads, fakes, run } = setUp(ALL_UNITS, ANDROID(34), {
      adapters: [
        { name: 'com.google.android.gms.ads.MobileAds', state: 'ready', description: 'Ready' },
        { name: 'MediationAdapter', state: 'notReady', description: 'Timeout' },
      ],
    });
    await run();
    // The filter keeps both the headers and the name::description lines; the header is repeated
    // before each adapter.
    expect(fakes.logger.printed.filter((line) => line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'MediationAdapter::Timeout',
    ]);
    // Three units are configured, but the loop over them stops at the first network that reports
    // itself initialised, even with one adapter not ready.
    expect(ads.calls.filter((call) => call === 'sdk.initialize')).toHaveLength(1);
  });

  it('an SDK that fails to start counts as ready, with the time-out line', async () => {
    const adapters = new Deferred<readonly AdapterStatus[]>();
    adapters.reject(new Error('no SDK'));
    const { fakes, run } = setUp(ALL_UNITS, ANDROID(34), { adapters });
    await run();
    expect(fakes.logger.printed).toContain(':::Admob initialize timeout:::');
    // The interstitial manager is registered all the same, so a rejected initialisation does not
    // end the start-up.
    expect(fakes.services.coordinator.listeners).toEqual([fakes.interstitialManager]);
  });
});

describe('the consent flow', () => {
  // With a form available, the status decides whether it is shown: required and unknown show it.
  // Without one, the flow turns to the start check. A failed request does neither, and the
  // start-up still completes.
  it.each([
    ['obtained: the form is not shown', { status: 'obtained', formAvailable: true }, { forms: 0, checks: 0 }],
    ['not required: the form is not shown', { status: 'notRequired', formAvailable: true }, { forms: 0, checks: 0 }],
    ['required: the form is shown once', { status: 'required', formAvailable: true }, { forms: 1, checks: 0 }],
    ['unknown: the form is shown once', { status: 'unknown', formAvailable: true }, { forms: 1, checks: 0 }],
    ['no form: the start check is awaited once', { status: 'required', formAvailable: false }, { forms: 0, checks: 1 }],
    ['a failed request ends the flow', new Error('offline'), { forms: 0, checks: 0 }],
  ] as const)('%s', async (_name, consentInfo, expected) => {
    const { ads, startGateCalls, run } = setUp(ALL_UNITS, ANDROID(34), { consentInfo });
    await run();
    await settle();
    expect(ads.formsShown).toBe(expected.forms);
    // Comparing the whole list checks the caller and the count together: a second check or another
    // caller would fail here.
    expect(startGateCalls).toEqual(expected.checks ? [ConsentCheckContext] : []);
  });
});
