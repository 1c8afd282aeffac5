/*
 * Compares configuration records built by `makeActivityConfig` using `valuesEqual`. One helper
 * builds records that differ only in their title, so each expectation turns on content or on kind.
 */
import { makeActivityConfig } from '#/config/activityConfig';
import { valuesEqual } from './valueEquality';

/**
 * Each call passes new arrays and a new icon object, so equality has to come from comparing
 * content, not from shared references.
 */
const about = (title: string) =>
  makeActivityConfig('about_activity', {
    route: '/about',
    icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
    title,
    keywords: ['a', 'b'],
    navigationStyle: 'null',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    aboutText: 'text',
  });

describe('value equality of configuration records', () => {
  it('equal fields of the same kind compare equal, nested lists and records by content', () => {
    expect(valuesEqual(about('About'), about('About'))).toBe(true);
    expect(valuesEqual(about('About'), about('Other'))).toBe(false);
  });

  it('records of different kinds never compare equal', () => {
    // The spread reuses the about record's fields, so the two overlap; for value records
    // `valuesEqual` checks `kindName` before it looks at the properties.
    const gallery = makeActivityConfig('gallery_activity', {
      ...about('About'),
      photos: [],
      columnCount: 3,
      tileStyle: 'imageOnly',
    });
    expect(valuesEqual(about('About'), gallery)).toBe(false);
  });
});
