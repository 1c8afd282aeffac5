/*
 * Checks that only non-blank text values are kept, and trimmed; a number is dropped, not
 * converted.
 */
import { readDeploymentSettings } from './deployment';

describe('readDeploymentSettings', () => {
  it.each<[string, unknown, object]>([
    ['no extra at all', undefined, {}],
    ['an extra without deployment values', { other: 1 }, {}],
    [
      'values, trimmed, leaving out empty, blank and non-text ones',
      { deployment: { SENTRY_DSN: ' https://k@h.example.invalid/1 ', FLURRY_IOS_KEY: '', HUB_LINK_ID: '   ', BUILDER_PROJECT_ID: 7654321 } },
      { SENTRY_DSN: 'https://k@h.example.invalid/1' },
    ],
  ])('reads %s', (_case, extra, expected) => {
    // An undefined extra triggers the default parameter, so the first case reads the extra of
    // Constants.expoConfig.
    expect(readDeploymentSettings(extra)).toEqual(expected);
  });
});
