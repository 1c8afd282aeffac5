import type { CreateCrashReporter } from './CrashReporter';

/** The browser build sends no crash reports; the app runner still runs. */
export const createCrashReporter: CreateCrashReporter = () => ({
  async start(_configure, appRunner) {
    appRunner();
  },
  configureScope() {},
  async captureException() {},
  registerNavigationContainer() {},
  wrapRootComponent: (root) => root,
});
