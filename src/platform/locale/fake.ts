/*
 * Answers the given list unchanged on each call, US English by default.
 */
import type { DeviceLocale, LocaleService } from './Locale';

export function createFakeLocaleService(locales: readonly DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }]): LocaleService {
  return { preferredLocales: () => locales };
}
