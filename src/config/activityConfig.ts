import type { AppBarAction } from './appBarAction';
import type { ValueRecord } from '#/config/valueEquality';
import type { AppTheme } from './theme';

/** An icon glyph: a code point of an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** Ad kinds are texts, e.g. "adMobBanner"; unknown kinds are kept and ignored by the ad code. */
export type AdKind = string;

export interface NativeAdSettings {
  readonly nativeAdKinds: readonly AdKind[];
}

/** Fields every activity kind has. */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly keywords: readonly string[];
  /** "drawer" gives the page the app drawer; "none" hides the leading button; anything else is the default. */
  readonly navigationStyle: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdKinds: readonly AdKind[];
  readonly interstitialAdKinds: readonly AdKind[];
  readonly nativeAdSettings?: NativeAdSettings;
}

export interface WebContentFields {
  readonly contentUrl: string;
  readonly isLocalFile: boolean;
  readonly zoomEnabled: boolean;
}

export type GridTileStyle = 'imageOnly' | 'imageAndTitle';

export interface GalleryPhoto {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryFields {
  readonly photos: readonly GalleryPhoto[];
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutFields {
  readonly aboutText: string;
  /** Absent when the deployment gives no hub link: the page's developer button is then hidden. */
  readonly hubLink?: string;
}

export interface TileRef {
  readonly ownerRoute: string;
  readonly placementKey: string;
}

export interface DashboardFields {
  readonly tileRefs: readonly TileRef[];
  readonly headerHeight: number;
  readonly columnCount: number;
}

export interface ProductFields {
  readonly productId: string;
}

/**
 * Kind ids with their explicit type names. The type name goes on the wire ("v3-navigation"'s
 * "to") and into crash hints, so it is a literal, never a constructor name.
 */
export const ACTIVITY_KINDS = {
  web_view_activity: { typeName: 'WebContentActivityConfig', pageLabel: 'Web view page' },
  gallery_activity: { typeName: 'GalleryActivityConfig', pageLabel: 'Gallery page' },
  about_activity: { typeName: 'AboutActivityConfig', pageLabel: 'About page' },
  dashboard_activity: { typeName: 'DashboardActivityConfig', pageLabel: 'Dashboard page' },
  ecommerce_product_activity: { typeName: 'ProductActivityConfig', pageLabel: 'Eccommerce product page' },
} as const;
export type ActivityType = keyof typeof ACTIVITY_KINDS;

interface KindTag<T extends ActivityType> extends ValueRecord {
  readonly activityType: T;
}

export type WebContentActivityConfig = KindTag<'web_view_activity'> & ActivityFields & WebContentFields;
export type GalleryActivityConfig = KindTag<'gallery_activity'> & ActivityFields & GalleryFields;
export type AboutActivityConfig = KindTag<'about_activity'> & ActivityFields & AboutFields;
export type DashboardActivityConfig = KindTag<'dashboard_activity'> & ActivityFields & DashboardFields;
export type ProductActivityConfig = KindTag<'ecommerce_product_activity'> & ActivityFields & ProductFields;

export type ActivityConfig =
  | WebContentActivityConfig
  | GalleryActivityConfig
  | AboutActivityConfig
  | DashboardActivityConfig
  | ProductActivityConfig;

export type ActivityConfigOf<T extends ActivityType> = Extract<ActivityConfig, { activityType: T }>;

export const pageLabel = (config: ActivityConfig): string => ACTIVITY_KINDS[config.activityType].pageLabel;

export const configTypeName = (config: ActivityConfig): string => ACTIVITY_KINDS[config.activityType].typeName;

/** The text form of a configuration, as crash hints show it. */
export const describeConfig = (config: ActivityConfig): string =>
  `${configTypeName(config)}(route: ${config.route}, title: ${config.title})`;

const COMMON_PROP_NAMES = [
  'route',
  'icon',
  'title',
  'subtitle',
  'description',
  'keywords',
  'navigationStyle',
  'appBarActions',
  'theme',
  'bannerEnabled',
  'interstitialEnabled',
  'bannerAdKinds',
  'interstitialAdKinds',
  'nativeAdSettings',
] as const;

const KIND_PROP_NAMES: { readonly [T in ActivityType]: readonly string[] } = {
  web_view_activity: ['contentUrl', 'isLocalFile', 'zoomEnabled'],
  gallery_activity: ['photos', 'columnCount', 'tileStyle'],
  about_activity: ['aboutText', 'hubLink'],
  dashboard_activity: ['tileRefs', 'headerHeight', 'columnCount'],
  ecommerce_product_activity: ['productId'],
};

type FieldsOf<T extends ActivityType> = Omit<ActivityConfigOf<T>, keyof ValueRecord | 'activityType'>;

/**
 * Makes an immutable activity configuration of one kind. Equality covers the common fields and
 * the kind's own; nested records (icons, photos, tile refs) compare by their fields.
 */
export function makeActivityConfig<T extends ActivityType>(activityType: T, fields: FieldsOf<T>): ActivityConfigOf<T> {
  const names = [...COMMON_PROP_NAMES, ...KIND_PROP_NAMES[activityType]];
  const record = {
    ...fields,
    activityType,
    kindName: ACTIVITY_KINDS[activityType].typeName,
    props(): readonly unknown[] {
      return names.map((name) => plainProp((record as unknown as Record<string, unknown>)[name]));
    },
  };
  return Object.freeze(record) as unknown as ActivityConfigOf<T>;
}

/** Plain nested records (icons, photos, refs) compare by their own fields in declaration order. */
function plainProp(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainProp);
  if (value && typeof value === 'object' && !('props' in value)) {
    return Object.entries(value).map(([key, inner]) => [key, plainProp(inner)]);
  }
  return value;
}

export function isActivityOfType<T extends ActivityType>(config: ActivityConfig, type: T): config is ActivityConfigOf<T> {
  return config.activityType === type;
}
