/*
 * Checks the dashboard's calculations without rendering: the staggered layout, the resolving and
 * removing of tiles, and the header's height, fade and elevation. The tile tests run on the
 * generated configuration, so they depend on its tiles and their order.
 */
import { buildAppConfig, generateConfigValues } from '#/config/generated/miravelLyrics';
import type { AppConfig } from '#/config/AppConfig';
import { headerBarHeight, headerElevation, toolbarFadeRange } from './headerScroll';
import { withoutTile } from './RemoveTileNotification';
import { resolvedTiles, UnknownTileOwnerError } from './resolvedTiles';
import { layoutStaggeredGrid } from './staggeredLayout';

describe('staggered grid', () => {
  it('gives full-width square tiles one per row in two columns', () => {
    // Spans count cells, and a cell is a square as wide as a column: 400 over 2 columns is 200, so
    // 2 by 2 cells make 400 by 400.
    const full = { crossAxisCells: 2, mainAxisCells: 2 };
    const layout = layoutStaggeredGrid([full, full, full], 2, 400);
    expect(layout.placements).toEqual([
      { x: 0, y: 0, width: 400, height: 400 },
      { x: 0, y: 400, width: 400, height: 400 },
      { x: 0, y: 800, width: 400, height: 400 },
    ]);
    expect(layout.height).toBe(1200);
  });

  it('fills the earliest free column with narrower tiles', () => {
    // Cells are 100 here. The first tile fills the left column down to 200 and the second the
    // right one down to 100, so the third goes to the right at 100. The last needs both columns
    // and has to wait until 200.
    const half = (along: number) => ({ crossAxisCells: 1, mainAxisCells: along });
    const layout = layoutStaggeredGrid([half(2), half(1), half(1), { crossAxisCells: 2, mainAxisCells: 1 }], 2, 200);
    expect(layout.placements.map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [100, 0],
      [100, 100],
      [0, 200],
    ]);
  });
});

describe('dashboard tiles', () => {
  const values = generateConfigValues({});
  const config = buildAppConfig({}, values);

  it('resolves the tile list once per configuration record', () => {
    // Compares identity, not content: a second call must return the very same list.
    expect(resolvedTiles(values.configDashboardActivity, config)).toBe(resolvedTiles(values.configDashboardActivity, config));
  });

  it('fails for a reference to an unknown owner', () => {
    // A spread copy, so that the shared configuration stays intact for the next test.
    const broken = { ...values.configDashboardActivity, tileRefs: [{ ownerRoute: '/nowhere', placementKey: 'x' }] };
    expect(() => resolvedTiles(broken, config as AppConfig)).toThrow(UnknownTileOwnerError);
  });

  it('removes the first occurrence of a tile into a fresh list and keeps the order', () => {
    const tiles = resolvedTiles(values.configDashboardActivity, config);
    const card = tiles[3]!;
    const remaining = withoutTile(tiles, card);
    expect(remaining).toHaveLength(4);
    expect(remaining).not.toBe(tiles);
    // A tile of another kind would give false in this list, so the match also shows that the tile
    // at index 3 was the one that is not an activity.
    expect(remaining.map((tile) => tile.tileKind === 'ActivityTile' && tile.title)).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    expect(tiles).toHaveLength(5);
  });
});

describe('dashboard header', () => {
  it('is always the inset plus 56 high', () => {
    expect(headerBarHeight(24, 56)).toBe(80);
    // An expanded height of 40 still gives 24 + 56 = 80, so the second argument does not change
    // the bar's height.
    expect(headerBarHeight(24, 40)).toBe(80);
  });

  it('fades the toolbar out over the 56 pixels after the header starts to leave', () => {
    // The toolbar is fully transparent at 80 - 24 = 56, when only the inset's share of the header
    // is left in view.
    expect(toolbarFadeRange(80, 24)).toEqual({ opaqueUntil: 0, transparentFrom: 56 });
  });

  // The last two cases tell an undefined input, which falls back to 4, from a given 0, which is
  // kept; a fallback on falsy values would break the third.
  it.each([
    [false, undefined, 0],
    [true, undefined, 4],
    [true, 0, 0],
  ])('scrolled %s with elevation input %s gives %i', (scrolled, input, elevation) => {
    expect(headerElevation(scrolled, input)).toBe(elevation);
  });
});
