import * as Sentry from '@sentry/react-native';
import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';
import type { Logger } from '#/platform/log/Logger';
import type { CrashEvent, CrashOptions, CreateCrashReporter } from './CrashReporter';
import { describeStartFailure, hasDsnShape } from './dsn';
import { errorMessage } from '#/state/errorText';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;
type SentryBeforeSend = NonNullable<ReactNativeOptions['beforeSend']>;

/** Hints we hand to the client travel in the hint's `data`, so the before-send hook can read them back. */
function toSentryBeforeSend(beforeSend: NonNullable<CrashOptions['beforeSend']>): SentryBeforeSend {
  return (event, hint) => {
    const ownHint: unknown = hint.data !== undefined ? hint.data : hint;
    return beforeSend(event as unknown as CrashEvent, ownHint) as unknown as ErrorEvent | null;
  };
}

function toSentryOptions(options: CrashOptions & { dsn: string }, navigation: NavigationIntegration): ReactNativeOptions {
  return {
    dsn: options.dsn,
    ...(options.release !== undefined ? { release: options.release } : {}),
    ...(options.sampleRate !== undefined ? { sampleRate: options.sampleRate } : {}),
    ...(options.beforeSend ? { beforeSend: toSentryBeforeSend(options.beforeSend) } : {}),
    integrations: (defaults) => [...defaults, navigation],
  };
}

/** Returns whether the client started; writes one developer-log line when it did not. */
function startClient(configure: (options: CrashOptions) => void, navigation: NavigationIntegration, logger: Logger): boolean {
  const options: CrashOptions = {};
  try {
    configure(options);
    const { dsn } = options;
    if (!dsn) {
      logger.developer('Crash reports off: no DSN configured');
      return false;
    }
    if (!hasDsnShape(dsn)) {
      logger.developer('Crash reports off: the configured DSN is not a valid DSN');
      return false;
    }
    Sentry.init(toSentryOptions({ ...options, dsn }, navigation));
    return true;
  } catch (error) {
    logger.developer(describeStartFailure(error, options.dsn));
    return false;
  }
}

export const createCrashReporter: CreateCrashReporter = (logger) => {
  const navigation = Sentry.reactNavigationIntegration();
  let started = false;
  let startAttempted = false;
  let waitingContainer: { readonly ref: unknown } | undefined;

  return {
    async start(configure, appRunner) {
      started = startClient(configure, navigation, logger);
      startAttempted = true;
      if (started && waitingContainer) navigation.registerNavigationContainer(waitingContainer.ref);
      waitingContainer = undefined;
      appRunner();
    },

    configureScope(configure) {
      if (!started) return;
      try {
        configure({
          setUser: (user) => Sentry.setUser(user),
          setExtra: (key, value) => Sentry.setExtra(key, value),
        });
      } catch (error) {
        logger.developer(`Crash report scope not set: ${errorMessage(error)}`);
      }
    },

    async captureException(error, hint) {
      if (!started) return;
      try {
        Sentry.captureException(error, { data: hint });
      } catch {
        // The client failing to take a report must not fail the caller's recovery path.
      }
    },

    registerNavigationContainer(container) {
      if (started) navigation.registerNavigationContainer(container);
      else if (!startAttempted) waitingContainer = { ref: container };
    },

    // The root is registered before the client starts; the wrapper finds the client when it draws,
    // and does nothing when there is none.
    wrapRootComponent(root) {
      return Sentry.wrap(root);
    },
  };
};
