import type { DeviceLocale, LocaleService } from './Locale';

const FALLBACK_TAG = 'en-US';

/** The browser's language tags, most preferred first, read as expo-localization reads them. */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

function deviceLocaleOf(tag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // A tag Intl refuses (a grandfathered one such as en-GB-oed) is read as text.
  }
  const languageCode = language || tag.split('-')[0] || 'en';
  return region ? { languageCode, countryCode: region } : { languageCode };
}

/**
 * The browser's locales from its language tags alone. expo-localization's web `getLocales()` also
 * formats numbers in every locale for separators the app never reads, and that first formatting
 * costs the start-up some 15 ms of script.
 */
export function createLocaleService(languageTags: () => readonly string[] = browserLanguageTags): LocaleService {
  return { preferredLocales: () => languageTags().map(deviceLocaleOf) };
}
