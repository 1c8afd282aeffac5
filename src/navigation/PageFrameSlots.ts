import type { ComponentType, ReactNode } from 'react';
import type { ActivityConfig } from '#/config/activityConfig';
import { requiredContext } from '#/state/requiredContext';

export interface SearchFrameProps {
  /** Draws the app bar around the search strip it is given. */
  readonly appBar: (searchStrip: ReactNode) => ReactNode;
  readonly content: ReactNode;
}

/**
 * What the features put into the page frames. The frame sits below the features, so it names none of
 * them: the composition root fills these slots (app/pageFrameSlots).
 */
export interface PageFrameSlots {
  /** The strip at the bottom of a page (the banner slot). */
  readonly bottomStrip: (config: ActivityConfig) => ReactNode;
  /** What stands over an activity page's app bar and body (the gamification element). */
  readonly overlay: (config: ActivityConfig) => ReactNode;
  /** The app bar's title for a page title; a hook, called once per frame build. */
  readonly useTitle: (title: string) => ReactNode;
  /** An activity page's app bar and body inside the page search. */
  readonly SearchFrame: ComponentType<SearchFrameProps>;
}

export const [PageFrameSlotsContext, usePageFrameSlots] = requiredContext<PageFrameSlots>('PageFrameSlots');
