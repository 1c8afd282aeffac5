import type { ReactNode } from 'react';

/**
 * Where an app-bar action runs. The configuration only names it: the layer that shows app bars
 * gives it its members by declaration merging (navigation/appBar/AppBarAction.ts), so this layer
 * depends on nothing above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface ActionContext {}

export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly onSelect: (context: ActionContext) => void;
}

/** An action an activity or a page adds to its app bar: its bar view and its overflow-menu entry. */
export interface AppBarAction {
  readonly key: string;
  readonly barView: () => ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
