import fs from 'fs';
import path from 'path';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { FakeLogger } from '#/platform/log/fake';
import type { CrashEvent } from './CrashReporter';
import { configureWith, TEST_DSN as DSN } from './fake';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EXCLUSIONS } = require('../../../scripts/lib/phoneBundleExclusions') as {
  EXCLUSIONS: { from: string; modules: string[] }[];
};

const nodeModules = path.resolve(__dirname, '..', '..', '..', 'node_modules');
/** Every clock but the intervals stays real: the client starts a cleanup interval when it loads and never stops it. */
const REAL_CLOCKS = ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'] as const;

/**
 * The crash client's modules that the phone bundles leave out, as the files Jest loads: Metro takes
 * the packages' ES builds, Jest their CommonJS builds beside them.
 */
function leftOutCrashClientModules(): string[] {
  return EXCLUSIONS.filter((entry) => entry.from.startsWith('@sentry')).flatMap((entry) => {
    const origin = path.join(nodeModules, entry.from.replace('/esm/', '/cjs/'));
    return entry.modules.map((moduleName) => (moduleName.startsWith('.') ? path.join(path.dirname(origin), moduleName) : moduleName));
  });
}

/** Replaces every module the phone bundles leave out of the crash client with an empty one, as Metro's resolver does there. */
function emptyTheLeftOutModules(): void {
  for (const file of leftOutCrashClientModules()) {
    if (path.isAbsolute(file) && !fs.existsSync(file) && !fs.existsSync(`${file}.js`)) throw new Error(`no ${file} for Jest to replace`);
    jest.doMock(file, () => ({}));
  }
}

describe('the crash client without the parts the phone bundles leave out', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...REAL_CLOCKS] });
    jest.resetModules();
    emptyTheLeftOutModules();
  });
  afterEach(() => jest.useRealTimers());

  it('starts, draws the wrapped root and reports an exception', async () => {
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
    await reporter.start(
      configureWith({
        dsn: DSN,
        beforeSend: (event) => {
          sent.push(event);
          return null;
        },
      }),
      ran,
    );
    expect(ran).toHaveBeenCalled();
    const Root = reporter.wrapRootComponent(() => createElement(Text, null, 'root'));
    expect(render(createElement(Root)).getByText('root')).toBeTruthy();

    await reporter.captureException(new Error('left-out parts are not needed'), { map: { origin: 'test' } });
    // The client hands the event on after some promise steps of its own: on a loaded machine that
    // takes a while, so wait for it rather than for a fixed time.
    for (let waited = 0; sent.length === 0 && waited < 5000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));

    expect(logger.all).toEqual([]);
    expect(sent.map((event) => (event as { exception?: { values?: { value?: string }[] } }).exception?.values?.[0]?.value)).toEqual([
      'left-out parts are not needed',
    ]);
    await sentry.close();
  });

  it('builds its default integrations from the options the adapter gives, with the native SDK present', async () => {
    let given: Record<string, unknown> | undefined;
    jest.doMock('@sentry/react-native', () => ({
      ...jest.requireActual('@sentry/react-native'),
      init: (options: Record<string, unknown>) => {
        given = options;
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createCrashReporter } = require('./sentryCrashReporter.native') as typeof import('./sentryCrashReporter.native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getDefaultIntegrations } = require('@sentry/react-native/dist/js/integrations/default') as {
      getDefaultIntegrations: (options: Record<string, unknown>) => { name: string }[];
    };
    await createCrashReporter(new FakeLogger()).start(configureWith({ dsn: DSN, release: '2.1.1', sampleRate: 1, beforeSend: (event) => event }), () => {});
    expect(given).toBeDefined();

    // On a device the client starts with the native SDK: the integrations for it must not be left out.
    // (The symbolicator of development builds is not left out either; a release build does without it.)
    const names = getDefaultIntegrations({ ...given, enableNative: true })
      .map((integration) => integration.name)
      .filter((name) => name !== 'DebugSymbolicator');

    expect(names).toEqual([
      'ReactNativeErrorHandlers',
      'NativeLinkedErrors',
      'InboundFilters',
      'FunctionToString',
      'Breadcrumbs',
      'Dedupe',
      'HttpContext',
      'Release',
      'EventOrigin',
      'SdkInfo',
      'ReactNativeInfo',
      'RewriteFrames',
      'DeviceContext',
      'ModulesLoader',
      'ExpoContext',
      'PrimitiveTagIntegration',
    ]);
  });
});
