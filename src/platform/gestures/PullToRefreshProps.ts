import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Where the spinning indicator rests below the top edge. */
  readonly displacement: number;
  readonly color?: string;
  /**
   * Builds the scrolling view; it gets the refresh control to hand to its `refreshControl` prop where
   * the platform's scroll views draw one, else undefined (the wrapper then listens to the pull itself).
   */
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactElement;
}
