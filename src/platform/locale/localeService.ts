/*
 * Maps expo-localization's locales, read afresh on each call, to DeviceLocale; countryCode is
 * omitted when there is no region.
 */
import { getLocales } from 'expo-localization';
import type { LocaleService } from './Locale';

export function createLocaleService(): LocaleService {
  return {
    preferredLocales: () =>
      getLocales().map((locale) => ({
        languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
        ...(locale.regionCode ? { countryCode: locale.regionCode } : {}),
      })),
  };
}
