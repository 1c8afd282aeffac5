import type { DeviceLocale } from '#/platform/locale/Locale';

export const EN_US: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Deprecated language subtags that matter here, with their preferred values. */
const PREFERRED_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

export const canonicalLanguage = (code: string): string => {
  const lower = code.toLowerCase();
  return PREFERRED_LANGUAGE_CODES[lower] ?? lower;
};

/**
 * The app runs in US English unless the device's first locale is one of the five right-to-left
 * languages; then it runs in that very locale. Later device locales are not considered.
 */
export function resolveSupportedLocales(deviceLocales: readonly DeviceLocale[]): DeviceLocale[] {
  const first = deviceLocales[0];
  if (!first) return [EN_US];
  return RIGHT_TO_LEFT_LANGUAGES.has(canonicalLanguage(first.languageCode)) ? [first] : [EN_US];
}

export const isRightToLeft = (locale: DeviceLocale): boolean =>
  RIGHT_TO_LEFT_LANGUAGES.has(canonicalLanguage(locale.languageCode));

export const localeTag = (locale: DeviceLocale): string =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
