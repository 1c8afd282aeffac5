/*
 * Describes the navigation drawer as data: a header, its styling, and a list of entries that are
 * either activities or dividers, told apart by itemKind.
 */
import type { ActivityConfig } from './activityConfig';
import type { ColorScheme, IconStyle, TextTheme } from './theme';

export interface DrawerItem {
  readonly itemKind: 'DrawerItem';
  readonly activity: ActivityConfig;
}

export interface DrawerDivider {
  readonly itemKind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Scroll position shared by every drawer panel built from one configuration. */
export interface DrawerScrollPosition {
  /**
   * Writable, unlike the other fields: the configuration keeps the same position object, and the
   * offset changes in place for everyone who holds it.
   */
  offset: number;
}

export interface DrawerConfig {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header image. */
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly scrollPosition: DrawerScrollPosition;
}
