/*
 * Checks the Flurry client against a mocked SDK module, so no native code is needed. The first
 * case follows calls through to the mock; the second makes the mock throw and reads the log of the
 * fake logger.
 */
import Flurry from 'react-native-flurry-sdk';
import { FakeLogger } from '#/platform/log/fake';
import { createFlurryClient } from './flurrySdk';

// Jest hoists this call above the imports, so the client already receives the mock when it loads.
jest.mock('react-native-flurry-sdk', () => {
  // One build function serves every Builder and is also exposed on the default export, where the
  // tests can reach it.
  const build = jest.fn();
  return {
    __esModule: true,
    default: {
      Builder: jest.fn(() => ({ build })),
      setReportLocation: jest.fn(),
      setIncludeBackgroundSessionsInMetrics: jest.fn(),
      setDataSaleOptOut: jest.fn(),
      setUserId: jest.fn(),
      setVersionName: jest.fn(),
      logEvent: jest.fn(),
      build,
    },
  };
});

const flurry = jest.mocked(Flurry) as unknown as jest.Mocked<typeof Flurry> & { build: jest.Mock };

// Clears recorded calls but keeps implementations: the throwing logEvent below would stay in place
// for a test added after it.
beforeEach(() => jest.clearAllMocks());

describe('the Flurry SDK client', () => {
  it('starts the SDK through its builder with the one key, and passes the calls on', () => {
    const client = createFlurryClient(new FakeLogger());
    client.start('KEY');
    client.setDataSaleOptOut(true);
    client.logEvent('v3-navigation', { to: 'AboutActivityConfig' });
    expect(flurry.build).toHaveBeenCalledWith('KEY');
    expect(flurry.setDataSaleOptOut).toHaveBeenCalledWith(true);
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'AboutActivityConfig' });
  });

  it('never throws when the native module is missing, and says so once', () => {
    const logger = new FakeLogger();
    const client = createFlurryClient(logger);
    flurry.logEvent.mockImplementation(() => {
      throw new TypeError("Cannot read property 'logEventParams' of undefined");
    });
    expect(() => {
      client.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
      client.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    }).not.toThrow();
    // Two failing calls, one line: the second finds the failure already reported.
    expect(logger.developerLines).toEqual([
      "Flurry call logEvent failed: Cannot read property 'logEventParams' of undefined (later failures are not logged)",
    ]);
  });
});
