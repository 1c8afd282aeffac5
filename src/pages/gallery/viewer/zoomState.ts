/** The zoom states of a photo view. */
export type ZoomState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

/** The order double taps follow: from the start fit to covering the view, and from anything else back. */
export function zoomStateCycle(state: ZoomState): ZoomState {
  'worklet';
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scales of one photo in its view, relative to the contained fit (1). */
export interface PhotoScales {
  /** The photo covers the whole view. */
  readonly covered: number;
  /** One image pixel per screen pixel. */
  readonly natural: number;
}

/** Scales relative to the contained fit of an image of `image` size in a view of `view` size. */
export function photoScales(image: { width: number; height: number }, view: { width: number; height: number }, pixelRatio: number): PhotoScales {
  'worklet';
  if (!(image.width > 0 && image.height > 0 && view.width > 0 && view.height > 0)) return { covered: 1, natural: 1 };
  const sx = view.width / image.width;
  const sy = view.height / image.height;
  const contained = Math.min(sx, sy);
  return { covered: Math.max(sx, sy) / contained, natural: 1 / (contained * pixelRatio) };
}

const CLOSE = 0.01;

export function zoomStateOf(scale: number, scales: PhotoScales): ZoomState {
  'worklet';
  if (Math.abs(scale - 1) < CLOSE) return 'initial';
  if (Math.abs(scale - scales.covered) < CLOSE) return 'covering';
  if (Math.abs(scale - scales.natural) < CLOSE) return 'naturalSize';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

/** The scale a state asks for; zoomed in and out have no scale of their own and keep the current one. */
export function scaleOf(state: ZoomState, scales: PhotoScales, current: number): number {
  'worklet';
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return scales.covered;
    case 'naturalSize':
      return scales.natural;
    default:
      return current;
  }
}

/**
 * The zoom state shared by the pages of the viewer: the page on screen reports its state here and
 * applies the states asked of it.
 */
export class ZoomStateController {
  private current: ZoomState = 'initial';
  private readonly listeners = new Set<(state: ZoomState) => void>();
  private applier: ((state: ZoomState) => void) | undefined;

  get state(): ZoomState {
    return this.current;
  }

  subscribe(listener: (state: ZoomState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The page on screen reports each state it reaches. */
  report(state: ZoomState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** The page on screen takes the requests; answers the release. */
  attach(apply: (state: ZoomState) => void): () => void {
    this.applier = apply;
    return () => {
      if (this.applier === apply) this.applier = undefined;
    };
  }

  /** Asks the page on screen to take `state`. */
  set(state: ZoomState): void {
    this.applier?.(state);
  }
}

/** The size a photo takes at the contained fit of a view. */
export function containedSize(image: { width: number; height: number }, view: { width: number; height: number }): { width: number; height: number } {
  'worklet';
  if (!(image.width > 0 && image.height > 0)) return { width: view.width, height: view.height };
  const contained = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * contained, height: image.height * contained };
}

/**
 * A pan of a zoomed photo kept within its edges: the photo (of `content` size at the contained fit,
 * drawn at `scale`) may move only as far as it overhangs the view on that axis.
 */
export function clampPan(
  pan: { x: number; y: number },
  scale: number,
  content: { width: number; height: number },
  view: { width: number; height: number },
): { x: number; y: number } {
  'worklet';
  const limitX = Math.max(0, (content.width * scale - view.width) / 2);
  const limitY = Math.max(0, (content.height * scale - view.height) / 2);
  return { x: Math.min(limitX, Math.max(-limitX, pan.x)) || 0, y: Math.min(limitY, Math.max(-limitY, pan.y)) || 0 };
}

/** Whether a scale is larger than the start fit, where a drag pans the photo instead of swiping. */
export function isZoomedIn(scale: number): boolean {
  'worklet';
  return scale > 1 + CLOSE;
}
