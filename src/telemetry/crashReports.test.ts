/*
 * Checks how crash reports are labelled and set up: the release text, the before-send hook that
 * turns a hint into the "activity" tag, and the functions that fill in the client options and the
 * report scope. The hook is tested first as a plain function and then through a started
 * FakeCrashReporter, which shows that the configured options really carry it. Expected values are
 * written out as literals, so a change to a format or to the order of extras fails here.
 */
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import type { CrashEvent, CrashOptions } from '#/platform/crash/CrashReporter';
import { FakeCrashReporter } from '#/platform/crash/fake';
import {
  CRASH_SAMPLE_RATE,
  configureCrashReports,
  configureCrashScope,
  crashReleaseText,
  tagActivityBeforeSend,
  type CrashReportsConfig,
} from './crashReports';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';

const withCrashReport = (crashReport: CrashReportsConfig['crashReport']): CrashReportsConfig => ({
  packageName: 'p',
  versionName: '2.1.1',
  versionCode: 1004,
  builderVersion: '2.64.3',
  crashReport,
});

describe('crashReleaseText', () => {
  // The last row has version code 0, which must still appear as "+0": the code is turned into text
  // without a truthiness check.
  it.each([
    ['p', '2.1.1', 1004, '2.64.3', 'p+2.1.1+1004@2.64.3'],
    ['com.quorvex.dev450912.app7203318', '2.1.1', 1004, '2.64.3', 'com.quorvex.dev450912.app7203318+2.1.1+1004@2.64.3'],
    ['a.b', '0.0.1', 0, '1.0.0', 'a.b+0.0.1+0@1.0.0'],
  ])('joins %s, %s, %s and %s without spaces', (packageName, versionName, versionCode, builderVersion, expected) => {
    expect(crashReleaseText({ packageName, versionName, versionCode, builderVersion })).toBe(expected);
  });

  it('is this app’s release text when built from the generated configuration', () => {
    expect(crashReleaseText(buildAppConfig({}))).toBe('com.quorvex.dev450912.app7203318+2.1.1+1004@2.64.3');
  });
});

describe('tagActivityBeforeSend', () => {
  // The app's own hints are objects with a map inside; a text under the "exception" key is used
  // before any other entry.
  const recordHint = { map: { exception: 'Error when navigating to GalleryActivityConfig(...)' } };

  // An empty text hint still makes a tag, because hintText tests the type of the hint and not its
  // truthiness. An earlier activity is overwritten since the new one is spread in last.
  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['a text hint on an event without tags', { message: 'm' }, 'Gallery', { message: 'm', tags: { activity: 'Gallery' } }],
    ['a text hint beside existing tags', { tags: { os: 'android' } }, 'Gallery', { tags: { os: 'android', activity: 'Gallery' } }],
    ['a text hint replacing an earlier activity', { tags: { activity: 'Old' } }, 'Gallery', { tags: { activity: 'Gallery' } }],
    ['an empty text hint', {}, '', { tags: { activity: '' } }],
  ])('tags %s', (_case, event, hint, expected) => {
    expect(tagActivityBeforeSend(event, hint)).toEqual(expected);
  });

  // The ads key already ends in ": ", so key and value are joined with nothing between them. Each
  // line break is replaced together with the whitespace around it by one space, so "a\n    at b"
  // becomes "a at b". The 300 characters are cut to 199 plus the ellipsis, exactly 200.
  it.each<[string, unknown, string]>([
    ['a navigation failure', recordHint, 'Error when navigating to GalleryActivityConfig(...)'],
    ['unawaited work', { map: { exception: 'Unawaited work failed (share app): ' } }, 'Unawaited work failed (share app): '],
    ['the ads start-up', { map: { 'Exception in ads initialization: ': 'Error: no network' } }, 'Exception in ads initialization: Error: no network'],
    // The service refuses a tag value with a line break or over 200 characters: one line, cut.
    ['a failure with a stack', { map: { exception: 'Error: a\n    at b (c.js:1)\r\n  at d' } }, 'Error: a at b (c.js:1) at d'],
    ['a long failure', { map: { exception: 'x'.repeat(300) } }, `${'x'.repeat(199)}…`],
  ])('tags the app’s own hint record of %s', (_case, hint, activity) => {
    expect(tagActivityBeforeSend({ tags: { os: 'ios' } }, hint)).toEqual({ tags: { os: 'ios', activity } });
  });

  // Each row stops at a different guard in hintText: no text entries, no map property, a falsy
  // hint, and a hint that is not an object.
  it.each<[string, unknown]>([
    ['a record with an empty map', { map: {} }],
    ['the client’s own hint record', { originalException: new Error('x') }],
    ['no hint', undefined],
    ['a number', 7],
  ])('returns the event itself, untagged, for %s', (_case, hint) => {
    const event: CrashEvent = { tags: { os: 'ios' } };
    // toBe compares identity, so even an equal copy would fail: without a tag to add, the event is
    // handed back as it came.
    expect(tagActivityBeforeSend(event, hint)).toBe(event);
  });

  it('does not change the event it was given', () => {
    const event: CrashEvent = { tags: { os: 'ios' } };
    // The result is dropped on purpose; only the input matters. Both the event and its tags have
    // to be copied, since writing into a shared tags object would show up below.
    tagActivityBeforeSend(event, 'Gallery');
    expect(event).toEqual({ tags: { os: 'ios' } });
  });
});

describe('configureCrashReports', () => {
  it('sets exactly the DSN, release, before-send hook and sample rate', () => {
    const options: CrashOptions = {};
    // configureCrashReports returns a function that writes into the options it is given, so
    // starting from an empty object shows everything it sets.
    configureCrashReports(withCrashReport({ serviceDsn: DSN, buildId: '1234' }))(options);
    expect(options).toEqual({
      dsn: DSN,
      release: 'p+2.1.1+1004@2.64.3',
      beforeSend: tagActivityBeforeSend,
      sampleRate: 0.1,
    });
    expect(CRASH_SAMPLE_RATE).toBe(0.1);
  });

  it('leaves the DSN unset when the build has none, so the client stays off', () => {
    const options: CrashOptions = {};
    configureCrashReports(withCrashReport({}))(options);
    expect(options).not.toHaveProperty('dsn');
    expect(options.release).toBe('p+2.1.1+1004@2.64.3');
  });

  it('makes a text hint and the app’s hint records into the activity tag, through the client', async () => {
    const client = new FakeCrashReporter();
    // The client must be started first, because the hook is installed by the callback passed here.
    // The second argument of captureException then reaches the hook as its hint.
    await client.start(configureCrashReports(withCrashReport({ serviceDsn: DSN })), () => {});
    await client.captureException(new Error('a'), 'Gallery');
    await client.captureException(new Error('b'), { map: { 'Exception in ads initialization: ': 'Error: b' } });
    expect(client.captured.map((report) => report.sentEvent)).toEqual([
      { tags: { activity: 'Gallery' } },
      { tags: { activity: 'Exception in ads initialization: Error: b' } },
    ]);
  });
});

describe('configureCrashScope', () => {
  it('sets the build id as user, then the four extras as text in order', async () => {
    const client = new FakeCrashReporter();
    const config = withCrashReport({ serviceDsn: DSN, buildId: '4321' });
    await client.start(configureCrashReports(config), () => {});
    client.configureScope(configureCrashScope(config));
    expect(client.user).toEqual({ id: '4321' });
    // The version code is the number 1004 in the config and must arrive as text, which the last
    // assertion states on its own.
    expect(client.extras).toEqual([
      ['builderVersion', '2.64.3'],
      ['appId', 'p'],
      ['appVersion', '2.1.1'],
      ['versionCode', '1004'],
    ]);
    expect(typeof client.extras[3]?.[1]).toBe('string');
  });

  it('sets no user when the build has no build id, and the extras all the same', () => {
    const calls: string[] = [];
    // Records calls in order in place of a real scope; "user" would come first in the list if
    // setUser ran without a build id.
    configureCrashScope(withCrashReport({ serviceDsn: DSN }))({
      setUser: () => calls.push('user'),
      setExtra: (key) => calls.push(key),
    });
    expect(calls).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });
});
