/*
 * Checks, row by row, that the first device locale alone decides the result: a right-to-left
 * language comes back unchanged, while an empty list, English or German gives US English.
 */
import type { DeviceLocale } from '#/platform/locale/Locale';
import { EN_US, resolveSupportedLocales } from './resolveSupportedLocales';

/**
 * Without a country the key is left out altogether, so `locale('ps')` is just `{ languageCode:
 * 'ps' }`.
 */
const locale = (languageCode: string, countryCode?: string): DeviceLocale => ({ languageCode, ...(countryCode ? { countryCode } : {}) });

describe('resolveSupportedLocales', () => {
  it.each<[string, DeviceLocale[], DeviceLocale[]]>([
    ['no device locale', [], [EN_US]],
    ['Arabic first', [locale('ar', 'EG')], [locale('ar', 'EG')]],
    ['British English', [locale('en', 'GB')], [EN_US]],
    ['only the first locale counts', [locale('en', 'US'), locale('ar', 'EG')], [EN_US]],
    ['old Hebrew code, kept as given', [locale('iw', 'IL')], [locale('iw', 'IL')]],
    ['Persian', [locale('fa', 'IR')], [locale('fa', 'IR')]],
    ['Pashto', [locale('ps')], [locale('ps')]],
    ['Urdu', [locale('ur', 'PK')], [locale('ur', 'PK')]],
    ['German', [locale('de', 'DE'), locale('he', 'IL')], [EN_US]],
  ])('%s', (_name, device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });
});
