/*
 * Checks valuesEqual in its two modes. Configuration records built by makeActivityConfig go in
 * with the default options, and plain state objects go in both with and without
 * plainObjectsByContent. The cases fix where comparison by content ends and comparison by identity
 * begins.
 */
import { makeActivityConfig } from '#/config/activityConfig';
import { valuesEqual } from './valueEquality';

/**
 * Each call passes a fresh icon object and fresh lists, so two calls with the same title share
 * none of these by reference.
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
    const gallery = makeActivityConfig('gallery_activity', {
      ...about('About'),
      photos: [],
      columnCount: 3,
      tileStyle: 'imageOnly',
    });
    expect(valuesEqual(about('About'), gallery)).toBe(false);
  });
});

describe('value equality of plain state objects, when asked for', () => {
  class Box {
    constructor(readonly value: number) {}
  }
  const photo = { image: 'downloaded_assets/a.jpg', title: 'A' };

  // A field holding undefined still counts as a key: { kind } has one key and { kind, title:
  // undefined } has two, so they differ. A Box has its own prototype and no props method, so two
  // of them are equal only when they are the same object.
  it.each<[string, unknown, unknown, boolean]>([
    ['same kind, no fields', { kind: 'Loading' }, { kind: 'Loading' }, true],
    ['same fields, lists by content', { kind: 'Loaded', photos: [photo] }, { kind: 'Loaded', photos: [{ ...photo }] }, true],
    ['another kind', { kind: 'Loading' }, { kind: 'Loaded' }, false],
    ['a field differs', { kind: 'Error', title: 'a' }, { kind: 'Error', title: 'b' }, false],
    ['a field more', { kind: 'Error' }, { kind: 'Error', title: undefined }, false],
    ['a list differs', { kind: 'Loaded', photos: [photo] }, { kind: 'Loaded', photos: [] }, false],
    ['class instances by identity', new Box(1), new Box(1), false],
    ['a plain object against an instance', { value: 1 }, new Box(1), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b, { plainObjectsByContent: true })).toBe(equal);
    // The key walk goes over the first argument's keys only, so the swapped call proves that the
    // order of arguments doesn't matter.
    expect(valuesEqual(b, a, { plainObjectsByContent: true })).toBe(equal);
  });

  it('by default a fresh literal equals no other, nested ones included', () => {
    expect(valuesEqual({ kind: 'Loading' }, { kind: 'Loading' })).toBe(false);
    // The list branch hands its options on to the elements, so equal lengths don't help: the two
    // inner literals are still compared by identity.
    expect(valuesEqual([{ kind: 'Loading' }], [{ kind: 'Loading' }])).toBe(false);
  });
});
