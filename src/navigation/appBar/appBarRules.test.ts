/*
 * Checks the pure rules behind the app bar without rendering anything: how actions are split,
 * which leading button a page gets and when the bar is flat. Tables of inputs and results cover
 * the points where an answer changes.
 */
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { themeFromColorScheme } from '#/config/theme';
import type { AppBarAction } from './AppBarAction';
import { splitAppBarActions } from './AppBarAction';
import { appBarElevationFor } from './appBarElevation';
import { leadingButtonFor } from './leadingButton';

const action = (key: string): AppBarAction => ({
  key,
  barView: () => null,
  menuEntry: { label: key, height: 48, enabled: true, onSelect: () => {} },
});
const actions = (count: number) => Array.from({ length: count }, (_, index) => action(`a${index + 1}`));
const keys = (list: readonly AppBarAction[]) => list.map((item) => item.key);

describe('app bar actions', () => {
  // Three and four are the two sides of the limit: adding a fourth action also moves the third out
  // of the bar.
  it.each([
    [0, [], []],
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2'], ['a3', 'a4']],
    [6, ['a1', 'a2'], ['a3', 'a4', 'a5', 'a6']],
  ])('%i actions: bar %j, menu %j', (count, inBar, inMenu) => {
    const split = splitAppBarActions(actions(count));
    expect(keys(split.inBar)).toEqual(inBar);
    expect(keys(split.inMenu)).toEqual(inMenu);
  });
});

describe('leading button', () => {
  // The rows fix the order of precedence: a drawer wins over going back, and a hidden leading
  // button wins over both.
  it.each([
    [{ showLeading: true, hasDrawer: true, canGoBack: true }, 'drawer'],
    [{ showLeading: true, hasDrawer: false, canGoBack: true }, 'back'],
    [{ showLeading: true, hasDrawer: false, canGoBack: false }, 'none'],
    [{ showLeading: false, hasDrawer: true, canGoBack: true }, 'none'],
  ] as const)('%j gives %s', (input, expected) => {
    expect(leadingButtonFor(input)).toBe(expected);
  });
});

describe('app bar elevation', () => {
  const global = buildAppConfig({}).globalTheme;
  it('keeps the standard elevation for an opaque primary colour', () => {
    expect(appBarElevationFor(global)).toBeUndefined();
  });
  it('is flat for a translucent primary colour, and reads the surface of a dark scheme', () => {
    // The top byte is the alpha: 0x80 is 128 of 255, so the colour is not opaque and the elevation
    // is 0.
    const translucent = themeFromColorScheme({ ...global.colorScheme, primary: 0x80612c20 }, { textTheme: {}, iconSize: 20 });
    expect(appBarElevationFor(translucent)).toBe(0);
    const dark = themeFromColorScheme(
      { ...global.colorScheme, brightness: 'dark', primary: 0x80612c20, surface: 0xff000000 },
      { textTheme: {}, iconSize: 20 },
    );
    // The primary is as translucent as before, but a dark scheme is judged by its surface, whose
    // alpha is 0xff. Reading the primary here would give 0.
    expect(appBarElevationFor(dark)).toBeUndefined();
  });
});
