import { createStore, Provider as StateScope } from 'jotai';
import { createRef, type ReactElement } from 'react';
import type { AppConfig } from '#/config/AppConfig';
import { commerceApiConfigProvider } from '#/pages/shop/commerceApiConfigProvider';
import { runDetached } from '#/state/runDetached';
import { configureCrashReports, configureCrashScope } from '#/telemetry/crashReports';
import { startFlurryAnalytics } from '#/telemetry/flurryAnalytics';
import { launchFirebase } from '#/telemetry/launchFirebase';
import { AppRoot, type AppRootState, createRootNavigator } from './AppRoot';
import { RouteOrientationModel } from '#/navigation/RouteOrientationModel';
import { setLogHook } from '#/platform/log/logHook';
import { buildRouteTable } from '#/config/routeEntries';
import { pageFrameHook, setPageFrameHookConfig } from '#/navigation/pageFrameHook';
import type { Services } from './Services';
import type { StartState } from './StartState';
import { UNNAMED_PAGES } from './unnamedPages';
import { errorMessage } from '#/state/errorText';
import { reportFailure } from './failures/reportFailure';
import { RootErrorView } from './failures/RootErrorBoundary';

/** The start-up steps that come from elsewhere, injectable so the order can be tested. */
export interface StartUpSteps {
  readonly initializeAds: (config: AppConfig, services: Services) => Promise<void>;
  readonly runApp: (root: ReactElement) => void;
}

/** Crash reports first; the crash client then runs the app runner. The report scope is set afterwards. */
export async function startApp(config: AppConfig, startState: StartState, services: Services, steps: StartUpSteps): Promise<void> {
  setLogHook(() => {});
  let runnerCalled = false;
  const appRunner = () => {
    if (runnerCalled) return;
    runnerCalled = true;
    runAfterAdsInit(config, startState, services, steps);
  };
  try {
    await services.crashReporter.start(configureCrashReports(config), appRunner);
  } catch (error) {
    // A client that fails before running the app must not keep the app from starting.
    services.logger.developer(`Crash reports off: the client failed to start (${errorMessage(error)})`);
  }
  appRunner();
  runDetached(() => services.crashReporter.configureScope(configureCrashScope(config)), 'crash report scope');
}

/** Hint of a failure that escaped the ads start-up. */
export const ADS_INIT_FAILURE_HINT = 'Exception in ads initialization: ';

/**
 * The app runner: starts the ads start-up and returns. The UI launches once it has settled, also
 * when it failed (reported first): the launch screen must never stay up for good.
 */
export function runAfterAdsInit(config: AppConfig, startState: StartState, services: Services, steps: StartUpSteps): void {
  const launch = () => launchAppUi(config, startState, services, steps);
  runDetached(
    Promise.resolve()
      .then(() => steps.initializeAds(config, services))
      .then(launch, (error: unknown) => {
        reportFailure(services, error, ADS_INIT_FAILURE_HINT);
        launch();
      }),
    'app launch',
  );
}

/** Firebase (not awaited), the state scope with the shop override, the app itself, then Flurry. */
export function launchAppUi(config: AppConfig, startState: StartState, services: Services, steps: StartUpSteps): void {
  runDetached(
    launchFirebase({ firebase: services.firebase, preferences: startState.preferences, logger: services.logger, coordinator: services.coordinator }),
    'firebase start',
  );
  runAppRoot(config, startState, services, steps);
  startFlurryAnalytics(config, {
    flurry: services.flurry,
    device: services.device,
    logger: services.logger,
    logAnalyticsEvent: services.logAnalyticsEvent,
  });
}

/** Hint of a failure of the UI launch itself. */
export const UI_LAUNCH_FAILURE_HINT = 'App launch failed: ';

/**
 * The state scope with the app inside. When building it fails, the failure is reported and the root
 * error view is run in its place: the launch screen then goes as it would for the app, rather than
 * staying up for good. Its "Try again" builds the app once more.
 */
function runAppRoot(config: AppConfig, startState: StartState, services: Services, steps: StartUpSteps): void {
  let root: ReactElement;
  try {
    const scope = shopConfigOverride(config);
    const rootState = initAppRootState(config, services);
    root = (
      <StateScope store={scope}>
        <AppRoot config={config} startState={startState} services={services} rootState={rootState} />
      </StateScope>
    );
  } catch (error) {
    reportFailure(services, error, UI_LAUNCH_FAILURE_HINT);
    root = <RootErrorView onRetry={() => runAppRoot(config, startState, services, steps)} />;
  }
  steps.runApp(root);
}

/** The one provider override at the root: the shop's commerce configuration comes from the AppConfig. */
export function shopConfigOverride(config: AppConfig) {
  const store = createStore();
  store.set(commerceApiConfigProvider, config.shopApiConfig);
  return store;
}

/**
 * The root's state, made once per run: its navigator key, the orientation model, and the page-frame
 * hook set from the configuration.
 */
export function initAppRootState(config: AppConfig, services: Pick<Services, 'orientation'>): AppRootState {
  setPageFrameHookConfig(pageFrameHook(), config);
  const navigationRef: AppRootState['navigationRef'] = createRef();
  const routes = new Set([...buildRouteTable(config.activities).keys(), ...UNNAMED_PAGES.map((page) => page.screen)]);
  return {
    navigationRef,
    appNavigator: createRootNavigator(navigationRef, routes),
    orientationModel: new RouteOrientationModel(services.orientation),
  };
}
