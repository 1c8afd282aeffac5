import type { Argb } from './color';
import type { ActivityConfig, DashboardActivityConfig } from './activityConfig';
import type { IconStyle, TextStyleSpec } from './theme';

/** Cells a tile spans: whole cells across, cells along (a cell along is one column wide). */
export interface TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Rounded outline of a card: corner radius and a 1-pixel solid border. */
export interface TileDecoration {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

let tileKeySeed = 0;
/** A fresh key per tile, unique for the run. */
export const freshTileKey = (prefix: string): string => `${prefix}#${++tileKeySeed}`;

export interface ActivityTile {
  readonly tileKind: 'ActivityTile';
  readonly tileKey: string;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly decoration: TileDecoration;
  readonly cardColor: Argb;
  /** Asset path of the background image. */
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly tileColor: Argb;
  readonly iconStyle: IconStyle;
  readonly activity: ActivityConfig;
}

export interface NativeAdTile {
  readonly tileKind: 'NativeAdTile';
  readonly tileKey: string;
  readonly dashboard: DashboardActivityConfig;
  readonly span: TileSpan;
  readonly cardColor: Argb;
  readonly decoration: TileDecoration;
  readonly margin: EdgeInsets;
}

/** What the dashboard grid holds. */
export type DashboardTile = ActivityTile | NativeAdTile;
