import type { DashboardActivityConfig, TileRef } from '#/config/activityConfig';
import type { AppConfig } from '#/config/AppConfig';
import { tileFor } from '#/config/entries';
import type { DashboardTile } from '#/config/tiles';

export class UnknownTileOwnerError extends Error {
  constructor(ownerRoute: string) {
    super(`No activity has the route ${ownerRoute}`);
    this.name = 'UnknownTileOwnerError';
  }
}

// The resolved list belongs to the configuration record: computed once, reused by every rebuild.
const cache = new WeakMap<DashboardActivityConfig, readonly DashboardTile[]>();

/** The dashboard's tiles in the order of its references, resolved on first use. */
export function resolvedTiles(config: DashboardActivityConfig, appConfig: AppConfig): readonly DashboardTile[] {
  const cached = cache.get(config);
  if (cached) return cached;
  const tiles = Object.freeze(config.tileRefs.map((ref) => resolveTileRef(ref, appConfig)));
  cache.set(config, tiles);
  return tiles;
}

/** The tile that the first entry with the reference's owner route holds under its placement key. */
export function resolveTileRef(ref: TileRef, appConfig: AppConfig): DashboardTile {
  const owner = appConfig.activities.find((entry) => entry.config.route === ref.ownerRoute);
  if (!owner) throw new UnknownTileOwnerError(ref.ownerRoute);
  return tileFor(owner, ref.placementKey);
}
