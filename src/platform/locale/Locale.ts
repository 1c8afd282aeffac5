export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export interface LocaleService {
  /** The device's preferred locales, most preferred first. */
  preferredLocales(): readonly DeviceLocale[];
}
