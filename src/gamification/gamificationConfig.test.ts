/*
 * Fixes the rules by which a backend reply becomes a configuration: how colour texts are read,
 * which keys are required, and which values are refused. Parsing is strict, so one bad value fails
 * the whole configuration instead of being replaced by a default. The cases start from the two
 * sample replies and change a key at a time where a single rule is tested.
 */
import { SAMPLE_BANNER, SAMPLE_ICON } from './GamificationMockClient';
import { GamificationBannerContent, GamificationIconContent, parseGamificationConfig, parseGamificationJson, parseHexColor } from './gamificationConfig';
import { valuesEqual } from '#/config/valueEquality';

describe('parseHexColor', () => {
  // Six digits get an opaque alpha in front. With eight, the last two are the alpha and move to
  // the front, so 2773FF80 gives 0x802773ff. Three or four digits are doubled first: abc8 becomes
  // aabbcc88 and then 0x88aabbcc. Every # is dropped wherever it stands, so 0#0#c64f reads as
  // 00c64f.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['abc', 0xffaabbcc],
    ['abc8', 0x88aabbcc],
    ['#FFF', 0xffffffff],
    ['##00C64F', 0xff00c64f],
    ['0#0#c64f', 0xff00c64f],
  ])('%s gives its ARGB value', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  it('gives none for none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  // Without the #, only 3, 4, 6 or 8 digits are accepted. The six characters of 12zz56 and +12345
  // pass by length, but parseInt would read them as 0x12 and 0x12345, so each character has to be
  // checked as well.
  it.each([['12345'], [''], ['#'], ['12zz56'], ['GGGGGG'], ['1234567'], ['+12345']])('%j fails', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('the gamification configuration', () => {
  it('reads the sample banner as an enabled banner for no route', () => {
    const config = parseGamificationConfig(SAMPLE_BANNER);
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(config.content).toBeInstanceOf(GamificationBannerContent);
    expect(config.content).toMatchObject({ title: 'Title', titleColor: 0xff2773ff, textColor: 0xff000000, buttonColor: 0xff00c64f, titleSize: 18, textSize: 14, titleFonts: 'Roboto' });
  });

  it('reads the sample icon with its location, sizes and colours', () => {
    const config = parseGamificationConfig(SAMPLE_ICON);
    expect(config.content).toBeInstanceOf(GamificationIconContent);
    expect(config.content).toMatchObject({ location: 'left', titleSize: 16, themeColor: 0xff2773ff, iconColor: 0xffffffff });
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('turns every route into its text form, in order', () => {
    // Routes are later compared as strings, so a number left as it is would never match.
    expect(parseGamificationConfig({ ...SAMPLE_BANNER, activityPaths: [1, '/x', 2.5] }).activityPaths).toEqual(['1', '/x', '2.5']);
  });

  it('ignores keys it does not know and the other type\'s keys', () => {
    // The location "up" would fail for an icon, but a banner's parse does not read that key.
    const config = parseGamificationConfig({ ...SAMPLE_BANNER, imageUrl: 42, location: 'up', extra: { a: 1 } });
    expect(config.type).toBe('banner');
  });

  // Each row spoils one key of a valid sample, so the failure can come only from that key. Null
  // counts as missing, and nothing is converted: the texts "true" and "18" are refused where a
  // boolean or a number is due.
  it.each([
    ['a "type" of Banner', { ...SAMPLE_BANNER, type: 'Banner' }, /"Banner" is not a gamification type/],
    ['a missing "buttonColor"', without(SAMPLE_BANNER, 'buttonColor'), /"buttonColor" is missing/],
    ['a null "titleColor"', { ...SAMPLE_BANNER, titleColor: null }, /"titleColor" is missing/],
    ['an unreadable colour', { ...SAMPLE_BANNER, textColor: '12345' }, /"12345" is not a hexadecimal colour/],
    ['a colour that is a number', { ...SAMPLE_BANNER, textColor: 0xff0000 }, /"textColor" must be a colour text/],
    ['"isEnabled" as a text', { ...SAMPLE_BANNER, isEnabled: 'true' }, /"isEnabled" must be true or false/],
    ['a size given as a text', { ...SAMPLE_BANNER, titleSize: '18' }, /"titleSize" must be a number/],
    ['a title that is a number', { ...SAMPLE_BANNER, title: 7 }, /"title" must be a text/],
    ['"activityPaths" that is no list', { ...SAMPLE_BANNER, activityPaths: '/x' }, /"activityPaths" must be a list/],
    ['a missing "activityPaths"', without(SAMPLE_BANNER, 'activityPaths'), /"activityPaths" is missing/],
    ['an icon location other than left and right', { ...SAMPLE_ICON, location: 'top' }, /^top is not a valid Location$/],
    ['a page address that is not https', { ...SAMPLE_BANNER, url: 'http://example.com/' }, /"url" must be an https address/],
    ['a page address with another scheme', { ...SAMPLE_BANNER, url: 'javascript:alert(1)' }, /"url" must be an https address/],
    ['a relative page address', { ...SAMPLE_BANNER, url: '/page.html' }, /"url" must be an https address/],
    ['a page address with a space', { ...SAMPLE_BANNER, url: 'https://example.com/a b' }, /"url" must be an https address/],
    ['a page address with user info', { ...SAMPLE_BANNER, url: 'https://user@example.com/' }, /"url" must be an https address/],
    ['an image address that is not https', { ...SAMPLE_ICON, imageUrl: 'file:///etc/hosts' }, /"imageUrl" must be an https address/],
  ])('fails on %s', (_case, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  // A list and null are valid JSON for which typeof also answers "object", so they need a check of
  // their own.
  it.each([['[]'], ['null'], ['"text"'], ['not json']])('fails on a reply body %s that is no JSON object', (body) => {
    expect(() => parseGamificationJson(body)).toThrow();
  });

  it('counts a new page address of an icon as a change', () => {
    const before = parseGamificationConfig(SAMPLE_ICON);
    const after = parseGamificationConfig({ ...SAMPLE_ICON, url: 'https://example.com/other' });
    // Two parses give two separate objects, so this shows equality by value. Without it, the next
    // check would also pass if configurations never compared equal.
    expect(valuesEqual(before, parseGamificationConfig(SAMPLE_ICON))).toBe(true);
    expect(valuesEqual(before, after)).toBe(false);
  });
});
