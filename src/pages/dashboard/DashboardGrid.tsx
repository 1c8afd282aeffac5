import { type ComponentType, useCallback, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { NativeAdCardPlace } from '#/pages/dashboard/NativeAdCardPlace';
import { useServices } from '#/navigation/services';
import type { ActivityTile, DashboardTile } from '#/config/tiles';
import { useAppNavigator } from '#/navigation/AppNavigatorContext';
import { runDetached } from '#/state/runDetached';
import { RemoveTileContext, type RemoveTileNotification, withoutTile } from './RemoveTileNotification';
import { layoutStaggeredGrid } from './staggeredLayout';
import { TileView } from './TileView';

/**
 * The tile grid. It keeps its own copy of the tiles, taken when it is first built, so a tile that
 * removed itself stays removed across rebuilds while the grid lives.
 */
export function DashboardGrid(props: {
  tiles: readonly DashboardTile[];
  columnCount: number;
  /** The view of one tile; the app's own unless a test puts another in. */
  tileView?: ComponentType<{ tile: DashboardTile }>;
}) {
  const TileViewOf = props.tileView ?? DashboardTileView;
  const [tiles, setTiles] = useState<readonly DashboardTile[]>(() => [...props.tiles]);
  // Tiles are sized from the grid's own width (a classic scroll bar takes some of the window's); the
  // window's width only stands in until the first layout.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const layout = useMemo(
    () => layoutStaggeredGrid(tiles.map((tile) => tile.span), props.columnCount, width),
    [tiles, props.columnCount, width],
  );
  const removeTile = useCallback((notification: RemoveTileNotification) => {
    setTiles((current) => withoutTile(current, notification.tile));
  }, []);
  return (
    <RemoveTileContext.Provider value={removeTile}>
      <View
        style={{ height: layout.height, width: '100%' }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="dashboard-grid"
      >
        {tiles.map((tile, index) => {
          const place = layout.placements[index];
          if (!place) return null;
          return (
            <View key={tile.tileKey} style={{ position: 'absolute', left: place.x, top: place.y, width: place.width, height: place.height }}>
              <TileViewOf tile={tile} />
            </View>
          );
        })}
      </View>
    </RemoveTileContext.Provider>
  );
}

function DashboardTileView(props: { tile: DashboardTile }) {
  const { tile } = props;
  if (tile.tileKind === 'NativeAdTile') return <NativeAdCardPlace tile={tile} />;
  return <ActivityTileView tile={tile} />;
}

function ActivityTileView(props: { tile: ActivityTile }) {
  const { coordinator } = useServices();
  const navigator = useAppNavigator();
  return <TileView tile={props.tile} onTap={() => runDetached(coordinator.navigateTo(props.tile.activity, navigator), 'dashboard tile')} />;
}
