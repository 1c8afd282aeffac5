import { createContext, useContext } from 'react';
import type { DashboardTile } from '#/config/tiles';

/** The notice with which a tile's view has itself removed from the grid (a native ad card whose ad failed). */
export interface RemoveTileNotification {
  readonly tile: DashboardTile;
}

export type RemoveTileHandler = (notification: RemoveTileNotification) => void;

export const RemoveTileContext = createContext<RemoveTileHandler>(() => {});

export const useRemoveTile = (): RemoveTileHandler => useContext(RemoveTileContext);

/** The list without the first occurrence of the tile, as a fresh list. */
export function withoutTile(tiles: readonly DashboardTile[], tile: DashboardTile): DashboardTile[] {
  const index = tiles.indexOf(tile);
  if (index < 0) return [...tiles];
  return [...tiles.slice(0, index), ...tiles.slice(index + 1)];
}
