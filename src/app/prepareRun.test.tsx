/*
 * Runs prepareRun over fake services and watches its effects: the launch screen held and released,
 * the path of unawaited failures, and the lines printed for switched-off features. The
 * launch-screen test also needs AppHost and runApp, because the release hangs on the first drawn
 * frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { runDetached, setDetachedFailureReporter } from '#/state/runDetached';
import { AppHost, runApp } from './appHost';
import { prepareRun } from './prepareRun';
import { createFakeServices } from './testing/fakeServices';

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function prepared(settings = {}) {
  const fakes = createFakeServices(buildAppConfig(settings));
  prepareRun(fakes.services, settings);
  return fakes;
}

// The reporter is set globally and outlives a test; a no-op keeps later failures out of an earlier
// test's fakes.
afterEach(() => setDetachedFailureReporter(() => {}));

describe('preparing the run', () => {
  it('keeps the launch screen up until the app’s first frame has been drawn', async () => {
    const fakes = prepared();
    render(<AppHost />);
    await settle();
    // Mounting the host is not enough to release the screen: it draws null until runApp hands it a
    // root.
    expect(fakes.launchScreen.held).toBe(true);
    expect(screen.toJSON()).toBeNull();
    act(() => runApp(<Text>first page</Text>));
    await settle();
    expect(screen.getByText('first page')).toBeTruthy();
    expect(fakes.launchScreen.held).toBe(false);
    expect(fakes.launchScreen.releasedCount).toBe(1);
  });

  it.each<[string, string | undefined, string]>([
    ['with its origin', 'share', 'Unawaited work failed (share): '],
    ['without an origin', undefined, 'Unawaited work failed (unnamed): '],
  ])('sends unawaited failures to crash reports and the developer log, %s', async (_case, origin, hint) => {
    const fakes = prepared();
    runDetached(() => Promise.reject(new Error('sheet gone')), origin);
    await settle();
    // The hint alone goes with the report, while the log line joins hint and message: "Unawaited
    // work failed (share): sheet gone".
    expect(fakes.crashReporter.captured).toEqual([expect.objectContaining({ hint: { map: { exception: hint } } })]);
    expect(fakes.logger.developerLines).toEqual([`${hint}sheet gone`]);
  });

  it('prints one line per feature the build settings switch off, and none for what they give', () => {
    const bare = prepared();
    expect(bare.logger.printed).toEqual([
      'Event service off: EVENT_SERVICE_BASE_URL, EVENT_SERVICE_APP_ID, EVENT_SERVICE_SIGNING_KEY not set',
      'Interstitial ads off: ADMOB_INTERSTITIAL_UNIT_ID not set',
      'Banner ads off: ADMOB_BANNER_UNIT_ID not set',
      'Native ads off: ADMOB_NATIVE_UNIT_ID not set',
      'About page developer button off: HUB_BASE_URL, HUB_LINK_ID not set',
      'Store developer page id off: STORE_DEVELOPER_ID not set',
      'Project id in analytics off: BUILDER_PROJECT_ID not set',
    ]);
    // One of the event service's three settings is given, so its line stays and names the other
    // two. The banner and the project id need one setting each, so their lines vanish.
    const partial = prepared({ EVENT_SERVICE_BASE_URL: 'https://events.example.invalid', ADMOB_BANNER_UNIT_ID: 'unit', BUILDER_PROJECT_ID: '7654321' });
    expect(partial.logger.printed.filter((line) => /^(Event service|Banner ads|Project id)/.test(line))).toEqual([
      'Event service off: EVENT_SERVICE_APP_ID, EVENT_SERVICE_SIGNING_KEY not set',
    ]);
  });
});
