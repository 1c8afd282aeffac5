/*
 * Draws the activity tiles with two of them pointing at a picture that is not packaged, and checks
 * what is shown and what is reported. Failures are collected through the detached-work reporter,
 * which is replaced before the test. The intact tiles serve as the control for the broken ones.
 */
import { render, screen } from '@testing-library/react-native';
import { buildAppConfig, generateConfigValues } from '#/config/generated/miravelLyrics';
import type { ActivityTile } from '#/config/tiles';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { setDetachedFailureReporter } from '#/state/runDetached';
import { resolvedTiles } from './resolvedTiles';
import { TileView } from './TileView';

const values = generateConfigValues({});
const tiles = resolvedTiles(values.configDashboardActivity, buildAppConfig({}, values));
const activityTiles = tiles.filter((tile): tile is ActivityTile => tile.tileKind === 'ActivityTile');

describe('a tile whose background image is not packaged', () => {
  const reports: { origin: string | undefined; message: string }[] = [];
  beforeEach(() => {
    // Emptied in place, because the reporter and the assertions refer to this same array.
    reports.length = 0;
    setDetachedFailureReporter((error, origin) => reports.push({ origin, message: (error as Error).message }));
  });

  it('still draws the dashboard, with that tile in its empty form, and is reported once', () => {
    const missing = 'downloaded_assets/nowhere/missing_tile.jpg';
    // Two tiles share the missing picture: one fault, one report, however often the grid is drawn.
    const broken = activityTiles.map((tile, index) => (index < 2 ? { ...tile, backgroundImage: missing } : tile));
    // A function, so that the second draw gets new elements; React could skip a rerender with the
    // identical element.
    const grid = () => (
      <>
        {broken.map((tile) => (
          <TileView key={tile.tileKey} tile={tile} onTap={() => {}} />
        ))}
      </>
    );
    const view = render(grid());
    view.rerender(grid());

    for (const tile of activityTiles) expect(screen.getByText(tile.title)).toBeTruthy();
    // A source may be one object or an array of them, so both are flattened to a list of distinct
    // addresses.
    const imageUris = [
      ...new Set(
        screen.UNSAFE_root
          .findAll((node) => node.props?.source !== undefined && node.props?.source !== null)
          .flatMap((node) => [node.props.source].flat().map((source: { uri?: string }) => source?.uri)),
      ),
    ];
    expect(imageUris).not.toContain(packagedAssetUri(missing));
    // The third tile kept its own picture. Finding it shows that the search does see images, so
    // the absence checked above means something.
    expect(imageUris).toEqual(expect.arrayContaining([packagedAssetUri(activityTiles[2]!.backgroundImage)]));
    // Exact equality also rules out a second report from the other tile or from the second draw.
    expect(reports).toEqual([{ origin: 'packaged image', message: expect.stringContaining(missing) }]);
  });
});
