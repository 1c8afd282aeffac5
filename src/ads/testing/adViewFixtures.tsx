/*
 * Builds the surroundings that ad views need in tests: one generated configuration, fake services
 * with ad units registered, and the context providers around the rendered element. A test makes
 * its services with adServicesWithUnits, renders through renderWithServices, and then drives the
 * fake ads platform and reads the recorded events from the same object.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppConfigContext } from '#/navigation/services';
import { ServicesProvider } from '#/app/ServicesProvider';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { AppConfig } from '#/config/AppConfig';
import { buildAppConfig, generateConfigValues } from '#/config/generated/miravelLyrics';
import { AppNavigatorContext } from '#/navigation/AppNavigatorContext';
import { RecordingNavigator } from '#/navigation/testing/navigationFakes';
import { FakeAdsPlatform } from '#/platform/ads/fake';
import { PageThemeContext } from '#/ui/page/PageTheme';

export const UNIT_SETTINGS = { ADMOB_BANNER_UNIT_ID: 'banner-unit', ADMOB_NATIVE_UNIT_ID: 'native-unit' };

export const configValues = generateConfigValues(UNIT_SETTINGS);
/**
 * The key stands after the spread so that it replaces the one from buildAppConfig.
 */
export const appConfig: AppConfig = { ...buildAppConfig(UNIT_SETTINGS, configValues), androidAnalyticsKey: 'TESTKEY' };

/** The fake services with the configured banner and native units registered, as the ads start-up does. */
export function adServicesWithUnits(options: { banner?: boolean; native?: boolean } = {}) {
  // The same fake goes into the services and out to the test, so the loads that views start are
  // the ones a test answers.
  const ads = new FakeAdsPlatform();
  const fakes = createFakeServices(appConfig, { ads });
  if (options.banner ?? true) {
    for (const unit of appConfig.bannerUnits) fakes.bannerManager.setBannerUnitManager(fakes.bannerManager.registerBannerUnit(unit));
  }
  if (options.native ?? true) for (const unit of appConfig.nativeAdUnits) fakes.nativeAdManager.registerNativeAdUnit(unit);
  return { ...fakes, ads };
}

export type AdFakes = ReturnType<typeof adServicesWithUnits>;

const navigator = new RecordingNavigator([]);

/** The element inside the app's services, configuration, a navigator and the global theme. */
export function withServices(fakes: AdFakes, element: ReactElement): ReactElement {
  return (
    <ServicesProvider services={fakes.services}>
      <AppConfigContext.Provider value={appConfig}>
        <AppNavigatorContext.Provider value={navigator}>
          <PageThemeContext.Provider value={appConfig.globalTheme}>{element}</PageThemeContext.Provider>
        </AppNavigatorContext.Provider>
      </AppConfigContext.Provider>
    </ServicesProvider>
  );
}

export function renderWithServices(fakes: AdFakes, element: ReactElement) {
  const view = render(withServices(fakes, element));
  // Wraps the next element in the same providers again. Without them React would see a different
  // root and remount the view, losing the state that a rebuild is meant to keep.
  return { ...view, rebuild: (next: ReactElement) => view.rerender(withServices(fakes, next)) };
}

/** The analytics events sent so far, by name. */
export const eventNames = (fakes: AdFakes): string[] => fakes.flurry.events.map((event) => event.name);
