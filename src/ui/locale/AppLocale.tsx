/*
 * Turns a device locale into the locale, text direction and shell labels the app uses, and hands
 * that bundle down the React tree by context. A component outside the provider gets the context's
 * default: US English, left to right.
 */
import { createContext, useContext } from 'react';
import type { DeviceLocale } from '#/platform/locale/Locale';
import { canonicalLanguage, EN_US, isRightToLeft } from './resolveSupportedLocales';
import { ENGLISH_SHELL_LABELS, type ShellLabels, shellLabelsFor } from './shellLabels';

/** The locale the app runs in, with what the shell draws from it. */
export interface AppLocale {
  readonly locale: DeviceLocale;
  readonly direction: 'ltr' | 'rtl';
  readonly labels: ShellLabels;
}

/**
 * For `iw` the direction is `rtl` and the labels are the Hebrew ones, while `locale` keeps `iw` as
 * given.
 */
export function appLocaleOf(locale: DeviceLocale): AppLocale {
  return {
    locale,
    direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
    labels: shellLabelsFor(canonicalLanguage(locale.languageCode)),
  };
}

const AppLocaleContext = createContext<AppLocale>({ locale: EN_US, direction: 'ltr', labels: ENGLISH_SHELL_LABELS });

export const AppLocaleProvider = AppLocaleContext.Provider;

export const useAppLocale = (): AppLocale => useContext(AppLocaleContext);
