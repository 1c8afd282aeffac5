import { createContext } from 'react';
import type { View } from 'react-native';
import type { Rect } from '#/platform/share/ShareService';
import { measureInWindow } from './measureInWindow';

// What a page with heroes (the gallery) needs so that the viewer's photo can fly from and to them.

/** Where the tapped tile stands on screen, in window coordinates; undefined when it could not be measured. */
export type HeroOrigin = Promise<Rect | undefined>;

type Measure = (view: View | null) => Promise<Rect | undefined>;

/** How the tile and the viewer find their places on screen; tests give measurements of their own. */
export const HeroMeasureContext = createContext<Measure>(measureInWindow);

/**
 * The heroes of a page (the gallery's tiles) by tag, so that a photo leaving the viewer can fly back
 * to its tile while that tile is laid out.
 */
export class HeroPlaces {
  private readonly views = new Map<string, View>();

  /** The view of the hero `tag` is laid out; the returned function forgets it. */
  register(tag: string, view: View): () => void {
    this.views.set(tag, view);
    return () => {
      if (this.views.get(tag) === view) this.views.delete(tag);
    };
  }

  /** Where the hero `tag` stands on screen; undefined while it is not laid out. */
  place(tag: string, measure: Measure): Promise<Rect | undefined> {
    const view = this.views.get(tag);
    return view ? measure(view) : Promise.resolve(undefined);
  }
}

export const HeroPlacesContext = createContext<HeroPlaces | undefined>(undefined);
