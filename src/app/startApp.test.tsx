import type { ReactElement } from 'react';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { resetAnalyticsListenerForTests } from '#/telemetry/analyticsListener';
import { resetPageFrameHookForTests } from './pageFrameHook';
import { startApp, type StartUpSteps } from './startApp';
import { initStartState } from './StartState';
import { createFakeServices } from './testing/fakeServices';

const settings = { SENTRY_DSN: 'https://key@crash.example.invalid/1', SENTRY_BUILD_ID: '1234', FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000', BUILDER_PROJECT_ID: '7654321' };

function setUp(overrides: { adsDone?: Promise<void> } = {}) {
  const config = buildAppConfig(settings);
  const fakes = createFakeServices(config);
  const rendered: ReactElement[] = [];
  const order: string[] = [];
  const steps: StartUpSteps = {
    initializeAds: async () => {
      order.push('ads');
      await overrides.adsDone;
      order.push('ads done');
    },
    runApp: (root) => {
      order.push('ui');
      rendered.push(root);
    },
  };
  return { config, fakes, rendered, order, steps, startState: initStartState(fakes.preferences) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPageFrameHookForTests();
  resetAnalyticsListenerForTests();
});

describe('start-up', () => {
  it('starts crash reports, then ads, then the UI with Firebase and Flurry; the scope comes after the client start', async () => {
    const { config, fakes, order, steps, startState } = setUp();
    await startApp(config, startState, fakes.services, steps);
    await settle();
    expect(fakes.crashReporter.timeline.slice(0, 2)).toEqual(['options', 'runner']);
    expect(fakes.crashReporter.timeline).toContain('scope');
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
    expect(rendered).toHaveLength(0);
    expect(fakes.flurry.events).toHaveLength(0);
    finishAds();
    await settle();
    expect(rendered).toHaveLength(1);
  });

  it('still starts the app when the crash-report client fails to start', async () => {
    const { config, fakes, rendered, steps, startState } = setUp();
    fakes.crashReporter.failStartWith(new Error('no client'));
    await startApp(config, startState, fakes.services, steps);
    await settle();
    expect(rendered).toHaveLength(1);
  });

  it('runs without the analytics listener when Firebase fails to start', async () => {
    const { config, fakes, rendered, steps, startState } = setUp();
    fakes.firebase.failInitializeWith(new Error('no platform files'));
    await startApp(config, startState, fakes.services, steps);
    await settle();
    expect(rendered).toHaveLength(1);
    expect(fakes.services.coordinator.listeners).toHaveLength(0);
    expect(fakes.logger.developerLines).toEqual(expect.arrayContaining(['Firebase init(analytics) failed']));
  });
});
