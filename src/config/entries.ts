import type {
  AboutActivityConfig,
  ActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  WebContentActivityConfig,
} from './activityConfig';
import type { DashboardTile } from './tiles';

interface EntryOf<K extends string, C extends ActivityConfig> {
  readonly entryKind: K;
  readonly config: C;
  /** Placement key (route of the page that shows the tile, or a card key) to tile. */
  readonly tiles: ReadonlyMap<string, DashboardTile>;
}

export type WebContentActivityEntry = EntryOf<'WebContentActivityEntry', WebContentActivityConfig>;
export type GalleryActivityEntry = EntryOf<'GalleryActivityEntry', GalleryActivityConfig>;
export type DashboardActivityEntry = EntryOf<'DashboardActivityEntry', DashboardActivityConfig>;
export type AboutActivityEntry = EntryOf<'AboutActivityEntry', AboutActivityConfig>;

export type ActivityEntry = WebContentActivityEntry | GalleryActivityEntry | DashboardActivityEntry | AboutActivityEntry;
export type EntryKind = ActivityEntry['entryKind'];

/** The activity type whose configuration each entry kind builds its page from. */
export const ENTRY_ACTIVITY_TYPE = {
  WebContentActivityEntry: 'web_view_activity',
  GalleryActivityEntry: 'gallery_activity',
  DashboardActivityEntry: 'dashboard_activity',
  AboutActivityEntry: 'about_activity',
} as const satisfies Record<EntryKind, ActivityConfig['activityType']>;

export const entryConfig = (entry: ActivityEntry): ActivityConfig => entry.config;

export class MissingTileError extends Error {
  constructor(ownerRoute: string, placementKey: string) {
    super(`No tile under "${placementKey}" in the entry of ${ownerRoute}`);
    this.name = 'MissingTileError';
  }
}

/** The tile of the entry at a placement key; a missing key is an error. */
export function tileFor(entry: ActivityEntry, placementKey: string): DashboardTile {
  const tile = entry.tiles.get(placementKey);
  if (!tile) throw new MissingTileError(entry.config.route, placementKey);
  return tile;
}
