/*
 * Drives startApp with fake services and two injected steps, then reads what happened from the
 * records they keep. The cases delay or break one stage at a time (crash client, ads, UI launch,
 * Firebase) and check that something is still run as the root. startApp returns without waiting
 * for the ads chain, so the tests settle before they look at the outcome.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactElement } from 'react';
import { createCrashReporter } from '#/platform/crash/sentryCrashReporter.native';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { resetAnalyticsListenerForTests } from '#/telemetry/analyticsListener';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pageFrameHook, resetPageFrameHookForTests, setPageFrameHookConfig } from '#/navigation/pageFrameHook';
import { startApp, type StartUpSteps } from './startApp';
import { initStartState } from './StartState';
import { createFakeServices } from './testing/fakeServices';

// The crash SDK itself, so the real client adapter can be started and made to fail.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setExtra: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));

const settings = { SENTRY_DSN: 'https://key@crash.example.invalid/1', SENTRY_BUILD_ID: '1234', FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000', BUILDER_PROJECT_ID: '7654321' };

/**
 * Builds one start-up with its records. The default ads step waits on adsDone, so a test can hold
 * the launch back; without it the step finishes by itself. The fake runApp only stores the root,
 * so nothing is drawn unless a test renders it.
 */
function setUp(overrides: { adsDone?: Promise<void>; initializeAds?: StartUpSteps['initializeAds'] } = {}) {
  const config = buildAppConfig(settings);
  const fakes = createFakeServices(config);
  const rendered: ReactElement[] = [];
  const order: string[] = [];
  const steps: StartUpSteps = {
    initializeAds:
      overrides.initializeAds ??
      (async () => {
        order.push('ads');
        await overrides.adsDone;
        order.push('ads done');
      }),
    runApp: (root) => {
      order.push('ui');
      rendered.push(root);
    },
  };
  return { config, fakes, rendered, order, steps, startState: initStartState(fakes.preferences) };
}

/**
 * Lets the queued promise callbacks run; enough as long as the awaited chain waits on no longer
 * timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both are module state that one start-up leaves behind. A page-frame hook still set would make
// the next launch fail.
beforeEach(() => {
  resetPageFrameHookForTests();
  resetAnalyticsListenerForTests();
});

describe('start-up', () => {
  it('starts crash reports, then ads, then the UI with Firebase and Flurry; the scope comes after the client start', async () => {
    const { config, fakes, order, steps, startState } = setUp();
    // Keeps the client's start pending, to show what happens before it completes.
    const releaseStart = fakes.crashReporter.holdStart();
    const started = startApp(config, startState, fakes.services, steps);
    await settle();
    // The client has called the runner although its start is still pending; the scope waits,
    // because startApp awaits the start first.
    expect(fakes.crashReporter.timeline).toEqual(['options', 'runner']);
    releaseStart();
    await started;
    await settle();
    expect(fakes.crashReporter.timeline).toEqual(['options', 'runner', 'started', 'scope']);
    // The build id from the settings, 1234, ends up as the report's user id.
    expect(fakes.crashReporter.user).toEqual({ id: '1234' });
    // startApp calls the runner again after the client's start; the runnerCalled flag makes that
    // second call do nothing, so "ads" appears once.
    expect(order).toEqual(['ads', 'ads done', 'ui']);
    expect(fakes.flurry.events.map((event) => event.name)).toEqual(['v3-app-launch']);
    expect(fakes.firebase.initializeCalls).toBe(1);
    expect(fakes.services.coordinator.listeners).toHaveLength(1);
    expect(fakes.preferences.loadCalls).toBe(1);
  });

  it('draws nothing until the ads start-up has completed', async () => {
    let finishAds!: () => void;
    const { config, fakes, rendered, steps, startState } = setUp({ adsDone: new Promise((resolve) => (finishAds = resolve)) });
    await startApp(config, startState, fakes.services, steps);
    await settle();
    // startApp has already resolved here, yet the launch still hangs on the ads promise.
    expect(rendered).toHaveLength(0);
    // The launch event is logged after the root is run, so it is held back too.
    expect(fakes.flurry.events).toHaveLength(0);
    finishAds();
    await settle();
    expect(rendered).toHaveLength(1);
  });

  it.each<[string, (fakes: ReturnType<typeof setUp>['fakes']) => void]>([
    [
      'the real client adapter, whose SDK throws on start',
      (fakes) => {
        // Applies to the next init call only, so other cases keep the plain mock.
        jest.mocked(Sentry.init).mockImplementationOnce(() => {
          throw new Error('Invalid Sentry Dsn');
        });
        // The adapter gets the fakes' logger, so the "Crash reports off" line checked below lands
        // in developerLines.
        (fakes.services as { crashReporter: unknown }).crashReporter = createCrashReporter(fakes.logger);
      },
    ],
    ['a client whose start rejects before it runs the app', (fakes) => fakes.crashReporter.rejectStartWith(new Error('no client'))],
  ])('still starts the app, once, on %s', async (_case, breakClient) => {
    const { config, fakes, rendered, order, steps, startState } = setUp();
    breakClient(fakes);
    await startApp(config, startState, fakes.services, steps);
    await settle();
    // One root in both cases: the client did not get as far as running the app, so startApp's own
    // call does it.
    expect(rendered).toHaveLength(1);
    expect(order).toEqual(['ads', 'ads done', 'ui']);
    expect(fakes.logger.developerLines.some((line) => line.startsWith('Crash reports off'))).toBe(true);
  });

  it('runs the root error view when the UI launch itself throws, so the launch screen goes, and reports it', async () => {
    const { config, fakes, rendered, steps, startState } = setUp();
    // A page-frame hook already set makes the root's own set-up fail.
    setPageFrameHookConfig(pageFrameHook(), config);
    await startApp(config, startState, fakes.services, steps);
    await settle();
    // The stored root is the error view this time, passed through the same runApp step as the app
    // would be.
    expect(rendered).toHaveLength(1);
    expect(fakes.crashReporter.captured).toEqual([
      expect.objectContaining({ hint: { map: { exception: 'App launch failed: ' } }, sentEvent: expect.objectContaining({ tags: { activity: 'App launch failed: ' } }) }),
    ]);
    // Drawn by hand, because the fake runApp only stored it.
    render(rendered[0]!);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Once the cause is gone, "Try again" runs the app.
    resetPageFrameHookForTests();
    fireEvent.press(screen.getByText('Try again'));
    // The press builds the root again and passes it to runApp, so the stored roots go from one to
    // two.
    expect(rendered).toHaveLength(2);
    // Still one event: a retry repeats the building of the root, not the Firebase and Flurry
    // starts around it.
    expect(fakes.flurry.events.map((event) => event.name)).toEqual(['v3-app-launch']);
  });

  it.each<[string, StartUpSteps['initializeAds']]>([
    ['rejects', () => Promise.reject(new Error('consent service down'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists. The step is called inside a then callback, which turns
        // the throw into a rejection, so both cases reach the same handler.
        throw new Error('consent service down');
      },
    ],
  ])('still draws the UI when the ads start-up %s, and reports the failure', async (_case, initializeAds) => {
    const { config, fakes, rendered, steps, startState } = setUp({ initializeAds });
    await startApp(config, startState, fakes.services, steps);
    await settle();
    expect(rendered).toHaveLength(1);
    // The launch follows the report of the failure, so Flurry starts as on a normal run.
    expect(fakes.flurry.events.map((event) => event.name)).toEqual(['v3-app-launch']);
    expect(fakes.crashReporter.captured).toEqual([
      expect.objectContaining({ hint: { map: { exception: 'Exception in ads initialization: ' } } }),
    ]);
    expect(fakes.logger.developerLines).toContain('Exception in ads initialization: consent service down');
  });

  it('runs without the analytics listener when Firebase fails to start', async () => {
    const { config, fakes, rendered, steps, startState } = setUp();
    // Firebase is started detached from the launch, so its failure cannot hold back the root.
    fakes.firebase.failInitializeWith(new Error('no platform files'));
    await startApp(config, startState, fakes.services, steps);
    await settle();
    expect(rendered).toHaveLength(1);
    // The working start in the first test leaves one listener here.
    expect(fakes.services.coordinator.listeners).toHaveLength(0);
    expect(fakes.logger.developerLines).toEqual(expect.arrayContaining(['Firebase init(analytics) failed']));
  });
});
