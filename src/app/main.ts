import { registerRootComponent } from 'expo';
import { initializeAds } from '#/ads/initializeAds';
import { readDeploymentSettings } from '#/config/deployment';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { startAppFonts } from '#/platform/fonts/useAppFonts';
import { AppHost, runApp } from './appHost';
import { composeServices } from './composeServices';
import { firstFrameFaces } from './firstFrameFaces';
import { prepareRun } from './prepareRun';
import { startApp } from './startApp';
import { startGateCheck } from './startGate/StartGateModel';
import { initStartState } from './StartState';
import { registerLazyViews } from './pageViews';

let started = false;

/** The entry point: registers the root view, builds the configuration and runs the start-up. */
export async function main(): Promise<void> {
  if (started) return;
  started = true;
  const settings = readDeploymentSettings();
  const config = buildAppConfig(settings);
  const services = composeServices(config, settings);
  registerLazyViews();
  // Fonts load while the rest starts up; the first frame waits for the faces it draws only.
  startAppFonts(firstFrameFaces(config));
  // The root view must be registered before the first await; it draws nothing until the app runs.
  registerRootComponent(services.crashReporter.wrapRootComponent(AppHost));
  prepareRun(services, settings);
  const startState = initStartState(services.preferences);
  await startApp(config, startState, services, {
    initializeAds: (adsConfig, adsServices) => initializeAds(adsConfig, { ...adsServices, startGateCheck }),
    runApp,
  });
}
