/*
 * Checks the browser locale service with injected language tags, and once with the environment's
 * own. In 'zh-Hant-TW' the script subtag must not be taken for the region.
 */
import { createLocaleService } from './localeService.web';

describe('the browser locale service', () => {
  it('answers the language and the region of each tag, most preferred first', () => {
    const service = createLocaleService(() => ['de-AT', 'fr', 'zh-Hant-TW']);
    expect(service.preferredLocales()).toEqual([
      { languageCode: 'de', countryCode: 'AT' },
      { languageCode: 'fr' },
      { languageCode: 'zh', countryCode: 'TW' },
    ]);
  });

  it('reads a tag Intl refuses as text', () => {
    // Intl.Locale throws on this tag, so the part before the first hyphen becomes the language.
    expect(createLocaleService(() => ['xx-!!']).preferredLocales()).toEqual([{ languageCode: 'xx' }]);
  });

  it('answers at least one locale from the environment when given no tags', () => {
    expect(createLocaleService().preferredLocales().length).toBeGreaterThan(0);
  });
});
