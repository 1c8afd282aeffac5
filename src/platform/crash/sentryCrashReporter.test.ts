import * as Sentry from '@sentry/react-native';
import { FakeLogger } from '#/platform/log/fake';
import type { CrashEvent, CrashOptions } from './CrashReporter';
import { configureWith, TEST_DSN as DSN } from './fake';
import { createCrashReporter } from './sentryCrashReporter.native';
import { createCrashReporter as createBrowserCrashReporter } from './sentryCrashReporter.web';

jest.mock('@sentry/react-native', () => {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
    wrap: jest.fn((root: unknown) => ({ wrapped: root })),
    reactNavigationIntegration: jest.fn(() => navigation),
  };
});

const sentry = jest.mocked(Sentry);

async function startWith(options: CrashOptions) {
  const logger = new FakeLogger();
  const reporter = createCrashReporter(logger);
  const order: string[] = [];
  sentry.init.mockImplementation(() => void order.push('init'));
  await reporter.start(configureWith(options), () => order.push('runner'));
  return { logger, reporter, order };
}

beforeEach(() => jest.clearAllMocks());

describe('the Sentry crash reporter', () => {
  it('starts the client with the options and the navigation integration, then runs the app', async () => {
    const beforeSend = jest.fn((event) => event);
    const { order, logger } = await startWith({ dsn: DSN, release: 'p+1+2@3', sampleRate: 0.1, beforeSend });
    expect(order).toEqual(['init', 'runner']);
    const options = sentry.init.mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn: DSN, release: 'p+1+2@3', sampleRate: 0.1 });
    const integrations = (options?.integrations as (defaults: unknown[]) => unknown[])(['default']);
    expect(integrations).toEqual(['default', sentry.reactNavigationIntegration.mock.results[0]?.value]);
    expect(logger.all).toEqual([]);
  });

  it.each<[string, CrashOptions, () => void, string]>([
    ['there is no DSN', {}, () => {}, 'Crash reports off: no DSN configured'],
    ['the DSN is not a DSN', { dsn: 'not a dsn' }, () => {}, 'Crash reports off: the configured DSN is not a valid DSN'],
    [
      'the client throws on start',
      { dsn: DSN },
      () => sentry.init.mockImplementation(() => {
        throw new Error(`Invalid Sentry Dsn: ${DSN}`);
      }),
      'Crash reports off: the client failed to start (Invalid Sentry Dsn: <dsn>)',
    ],
  ])('still runs the app when %s, in one developer-log line without the DSN', async (_case, options, script, line) => {
    const logger = new FakeLogger();
    const reporter = createCrashReporter(logger);
    script();
    const runner = jest.fn();
    await reporter.start(configureWith(options), runner);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(logger.all).toEqual([{ sink: 'developer', message: line }]);
    expect(line).not.toContain('0123456789abcdef');
    reporter.configureScope((scope) => scope.setExtra('a', 'b'));
    await reporter.captureException(new Error('x'), 'Gallery');
    expect(sentry.setExtra).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('hands our hint to the before-send hook, and the client’s own hint where there is none', async () => {
    const beforeSend = jest.fn((event: CrashEvent, _hint: unknown) => event);
    const { reporter } = await startWith({ dsn: DSN, beforeSend });
    await reporter.captureException(new Error('x'), { map: { exception: 'e' } });
    expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { data: { map: { exception: 'e' } } });
    const hook = sentry.init.mock.calls[0]?.[0].beforeSend;
    const clientHint = { originalException: new Error('uncaught') };
    hook?.({ type: undefined }, { data: 'Gallery' });
    hook?.({ type: undefined }, clientHint);
    expect(beforeSend.mock.calls.map((call) => call[1])).toEqual(['Gallery', clientHint]);
  });

  it('sets the scope, follows the navigator and wraps the root, also before the client has started', async () => {
    const { reporter } = await startWith({ dsn: DSN });
    reporter.configureScope((scope) => {
      scope.setUser({ id: '1234' });
      scope.setExtra('versionCode', '1004');
    });
    reporter.registerNavigationContainer('ref');
    const root = () => null;
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '1234' });
    expect(sentry.setExtra).toHaveBeenCalledWith('versionCode', '1004');
    expect(sentry.reactNavigationIntegration.mock.results[0]?.value.registerNavigationContainer).toHaveBeenCalledWith('ref');
    expect(reporter.wrapRootComponent(root)).toEqual({ wrapped: root });

    const early = createCrashReporter(new FakeLogger());
    expect(early.wrapRootComponent(root)).toEqual({ wrapped: root });
  });
});

describe('the browser crash reporter', () => {
  it('sends nothing but runs the app', async () => {
    const reporter = createBrowserCrashReporter(new FakeLogger());
    const runner = jest.fn();
    await reporter.start(configureWith({ dsn: DSN }), runner);
    await reporter.captureException(new Error('x'), 'Gallery');
    expect(runner).toHaveBeenCalledTimes(1);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});
