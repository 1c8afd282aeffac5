import path from 'path';
import { FakeLogger } from '#/platform/log/fake';
import type { CrashEvent } from './CrashReporter';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EXCLUDED_FROM_INDEX } = require('../../../scripts/lib/phoneBundleExclusions') as {
  EXCLUDED_FROM_INDEX: { index: RegExp; modules: string[] }[];
};

const nodeModules = path.resolve(__dirname, '..', '..', '..', 'node_modules');
/** The indexes Jest loads (the packages' CommonJS builds); Metro's phone bundles take the same files' ES builds. */
const JEST_INDEXES = ['@sentry/browser/build/npm/cjs/prod/index.js', '@sentry/react/build/cjs/index.js', '@sentry/core/build/cjs/index.js'];
/** Every clock but the intervals stays real: the client starts a cleanup interval when it loads and never stops it. */
const REAL_CLOCKS = ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'] as const;
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/4500';

/** Replaces every module the phone bundles leave out with an empty one, as Metro's resolver does there. */
function emptyTheExcludedModules(): void {
  for (const relativeIndex of JEST_INDEXES) {
    const index = path.join(nodeModules, relativeIndex);
    const entry = EXCLUDED_FROM_INDEX.find((candidate) => candidate.index.test(index));
    if (!entry) throw new Error(`no exclusions for ${relativeIndex}`);
    for (const moduleName of entry.modules) {
      jest.doMock(moduleName.startsWith('./') ? path.join(path.dirname(index), moduleName) : moduleName, () => ({}));
    }
  }
}

describe('the crash client without the parts the phone bundles leave out', () => {
  it('starts, wraps the root and reports an exception', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_CLOCKS] });
    jest.resetModules();
    emptyTheExcludedModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createCrashReporter } = require('./sentryCrashReporter.native') as typeof import('./sentryCrashReporter.native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const browser = require('@sentry/browser') as typeof import('@sentry/browser');
    expect([browser.feedbackIntegration, browser.browserTracingIntegration, browser.browserProfilingIntegration]).toEqual([undefined, undefined, undefined]);
    const logger = new FakeLogger();
    const reporter = createCrashReporter(logger);
    const sent: CrashEvent[] = [];
    const ran = jest.fn();
    await reporter.start((options) => {
      options.dsn = DSN;
      options.beforeSend = (event) => {
        sent.push(event);
        return null;
      };
    }, ran);
    expect(ran).toHaveBeenCalled();
    expect(reporter.wrapRootComponent(() => null)).toBeDefined();

    await reporter.captureException(new Error('left-out parts are not needed'), { map: { origin: 'test' } });
    // The client hands the event on a few turns later; a loaded machine takes longer than an idle one.
    for (const deadline = Date.now() + 5_000; sent.length === 0 && Date.now() < deadline; ) await new Promise((resolve) => setTimeout(resolve, 10));

    expect(logger.all).toEqual([]);
    expect(sent.map((event) => (event as { exception?: { values?: { value?: string }[] } }).exception?.values?.[0]?.value)).toEqual([
      'left-out parts are not needed',
    ]);
    await sentry.close();
    jest.useRealTimers();
  });
});
