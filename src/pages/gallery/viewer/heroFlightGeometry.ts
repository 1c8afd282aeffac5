import type { Rect } from '#/platform/share/ShareService';

// The geometry and the timing of the photo's flights (the viewer's own script); what the gallery
// needs to take part lies in heroPlaces.ts.

/** How long the photo flies between its tile and its place in the viewer. */
export const HERO_FLIGHT_MS = 300;
/** A flight whose rectangles are not known by then is left out: the photo simply shows. */
export const HERO_MEASURE_LIMIT_MS = 250;
/**
 * However the opening goes (an image that never loads, an animation the system stopped), by then
 * the viewer stands with its photo on the pager.
 */
export const HERO_GIVE_UP_MS = 1_200;
/** Without a flight (none could be measured, or leaving from the crop screen), the viewer fades in or out this fast. */
export const VIEWER_FADE_MS = 150;

/** One end of a flight: a box (relative to the viewer), or the place a photo takes fitted whole inside an area. */
export interface FlightEnd {
  readonly rect: Rect;
  readonly fit: 'cover' | 'contain';
}

/** The flying photo's box at one end, for a photo of `image` size. */
export function flightBox(end: FlightEnd, image: { width: number; height: number } | undefined): Rect {
  return end.fit === 'contain' ? containedRect(image, end.rect) : end.rect;
}

/** Whether any of `rect` lies inside `area` (both relative to the same corner). */
export function overlaps(rect: Rect, area: Rect): boolean {
  const width = Math.min(rect.left + rect.width, area.left + area.width) - Math.max(rect.left, area.left);
  const height = Math.min(rect.top + rect.height, area.top + area.height) - Math.max(rect.top, area.top);
  return width > 0 && height > 0;
}

export interface HeroFlightPath {
  /** The tile's rectangle, relative to the viewer. */
  readonly from: Rect;
  /** The photo's place in the viewer's pager, relative to the viewer. */
  readonly to: Rect;
}

/**
 * The path of the flight, relative to the viewer (at `viewer` in window coordinates), from the tile
 * (at `origin`) to the pager's area (`body`, relative to the viewer); none without a usable origin.
 */
export function heroFlightPath(origin: Rect | undefined, viewer: Rect | undefined, body: Rect): HeroFlightPath | undefined {
  if (!origin || !viewer || !(origin.width > 0 && origin.height > 0 && body.width > 0 && body.height > 0)) return undefined;
  return {
    from: { left: origin.left - viewer.left, top: origin.top - viewer.top, width: origin.width, height: origin.height },
    to: body,
  };
}

/** Answers the value of `promise`, or undefined when it has not settled within `ms`. */
export function within<T>(promise: Promise<T | undefined>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * Where a photo of `image` size stands when fitted whole inside `area`, centred: the flight ends
 * there, drawn as a cover of that box, so its last frame is the pager's contained photo.
 */
export function containedRect(image: { width: number; height: number } | undefined, area: Rect): Rect {
  if (!image || !(image.width > 0 && image.height > 0)) return area;
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { left: area.left + (area.width - width) / 2, top: area.top + (area.height - height) / 2, width, height };
}
