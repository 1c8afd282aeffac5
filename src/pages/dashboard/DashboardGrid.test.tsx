/*
 * Mounts the dashboard grid with the generated configuration's tiles and a substitute tile view,
 * then checks how it handles removal and sizing. The substitute asks for its own removal through
 * the grid's context, so the request takes the same path as one from a real ad card. The tile list
 * is shared by both tests and has to come out of them unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { buildAppConfig, generateConfigValues } from '#/config/generated/miravelLyrics';
import type { DashboardTile } from '#/config/tiles';
import { DashboardGrid } from './DashboardGrid';
import { useRemoveTile } from './RemoveTileNotification';
import { resolvedTiles } from './resolvedTiles';

const values = generateConfigValues({});
const tiles = resolvedTiles(values.configDashboardActivity, buildAppConfig({}, values));

/** Stands in for the tile views: the native ad card removes itself as a failed ad does. */
function FailingAdTileView(props: { tile: DashboardTile }) {
  const removeTile = useRemoveTile();
  const { tile } = props;
  // Effects run after the first commit, so the removal reaches a grid that is already mounted.
  useEffect(() => {
    if (tile.tileKind === 'NativeAdTile') removeTile({ tile });
  }, [tile, removeTile]);
  return <Text>{tile.tileKind === 'ActivityTile' ? tile.title : 'ad card'}</Text>;
}

/**
 * The pattern matches non-empty text, so a surviving ad card would show up here as 'ad card'.
 */
const shownTitles = () => screen.getAllByText(/.+/).map((node) => node.props.children as string);

describe('dashboard grid', () => {
  it('drops a tile that removes itself, keeps the order, and keeps it removed across rebuilds', () => {
    const view = render(<DashboardGrid tiles={tiles} columnCount={2} tileView={FailingAdTileView} />);
    expect(shownTitles()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    // The new array still holds the ad tile; the grid must keep to the copy in its state.
    view.rerender(<DashboardGrid tiles={[...tiles]} columnCount={2} tileView={FailingAdTileView} />);
    expect(shownTitles()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    expect(tiles).toHaveLength(5);
  });

  it('sizes its tiles from its own laid-out width, not the window', () => {
    render(<DashboardGrid tiles={tiles} columnCount={2} tileView={FailingAdTileView} />);
    const grid = screen.getByTestId('dashboard-grid');
    // The test renderer lays nothing out, so the event is sent by hand.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 297, height: 0 } } });
    const places = grid.children.map((child) => (typeof child === 'string' ? undefined : child.props.style));
    // Four full-width squares stack at 0, 297, 594 and 891, which makes the grid 1188 high.
    expect(places).toEqual(tiles.slice(0, 4).map((_, index) => expect.objectContaining({ left: 0, top: index * 297, width: 297, height: 297 })));
    expect(grid).toHaveStyle({ height: 4 * 297 });
  });
});
