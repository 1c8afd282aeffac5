import { type ReactNode, type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import type { Rect } from '#/platform/share/ShareService';
import { runDetached } from '#/state/runDetached';
import { useMountedRef } from '#/state/useMountedRef';
import { HeroFlight } from './HeroFlight';
import {
  type FlightEnd,
  HERO_FLIGHT_MS,
  HERO_GIVE_UP_MS,
  HERO_MEASURE_LIMIT_MS,
  heroFlightPath,
  overlaps,
  VIEWER_FADE_MS,
  within,
} from './heroFlightGeometry';
import { HeroMeasureContext } from './heroPlaces';
import type { PhotoViewerParams } from './photoViewerParams';
import { useCoverPageBelow } from './useCoverPageBelow';

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
/** Frames a hidden page below may take to be laid out again. */
const LAYOUT_FRAMES = 6;

/** The place of a hero once it has a size (a page that was hidden takes a frame or two); undefined when it has none by then. */
async function laidOutPlace(place: () => Promise<Rect | undefined>): Promise<Rect | undefined> {
  for (let frame = 0; frame < LAYOUT_FRAMES; frame++) {
    await nextFrame();
    const rect = await within(place(), HERO_MEASURE_LIMIT_MS);
    if (!rect || (rect.width > 0 && rect.height > 0)) return rect;
  }
  return undefined;
}

type Flight = { readonly way: 'in' | 'out'; readonly page: number; readonly from: FlightEnd; readonly to: FlightEnd; readonly started: boolean };

/**
 * How the viewer comes and goes. In: the tapped photo flies from its tile onto the pager while the
 * rest of the viewer fades in over the gallery, which stays drawn below until the photo has landed.
 * Out: the photo on the pager flies back to its tile (when that is laid out) while the rest fades
 * out; then the page is popped.
 */
type Stage =
  | { readonly kind: 'waiting' }
  | ({ readonly kind: 'flying' } & Flight)
  | { readonly kind: 'landing'; readonly flight?: Flight }
  | { readonly kind: 'shown' }
  | { readonly kind: 'leaving' };

export interface HeroTransition {
  /** The viewer's own views (all but the flying photo) take this opacity. */
  readonly chromeStyle: ReturnType<typeof useAnimatedStyle>;
  /** The flying photo, drawn above the viewer; none while nothing flies. */
  readonly flight: ReactNode;
  /** The page whose photo is drawn by the flight instead of the pager. */
  readonly hiddenPage: number | undefined;
  /** The viewer stands with its photos: the pager and the buttons take input. */
  readonly settled: boolean;
  /** The pager's area (relative to the viewer) was laid out. */
  readonly onBodyLayout: (rect: Rect) => void;
  /** A page's photo has loaded on the pager. */
  readonly onPhotoLoaded: (page: number) => void;
  /** Leaves the viewer: the photo on `page` flies back when `flyBack` and its tile is laid out; then the page is popped. */
  readonly leave: (page: number, flyBack: boolean) => void;
}

export function useHeroTransition(params: PhotoViewerParams, rootRef: RefObject<View | null>, pop: () => void): HeroTransition {
  const measure = useContext(HeroMeasureContext);
  const [stage, setStageState] = useState<Stage>(params.origin ? { kind: 'waiting' } : { kind: 'shown' });
  const current = useRef(stage);
  const setStage = useCallback((next: Stage) => {
    current.current = next;
    setStageState(next);
  }, []);
  const chrome = useSharedValue(params.origin ? 0 : 1);
  const chromeStyle = useAnimatedStyle(() => ({ opacity: chrome.get() }));
  const body = useRef<Rect | undefined>(undefined);
  const [bodyKnown, setBodyKnown] = useState(false);
  const arrival = useRef({ flown: false, photoLoaded: false });

  const mounted = useMountedRef();
  // The way out's watchdog: cleared when the viewer goes first, so that no timer outlives it.
  const popWatchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(popWatchdog.current), []);

  const popOnce = useRef(false);
  const popNow = useCallback(() => {
    if (popOnce.current || !mounted.current) return;
    popOnce.current = true;
    pop();
  }, [mounted, pop]);

  /**
   * The photo stands on the pager: the flight in (if any) gives way to it two frames later, so that
   * the pager's photo is drawn before the flying one goes.
   */
  const land = useCallback(() => {
    const was = current.current;
    if (was.kind === 'waiting') {
      chrome.set(withTiming(1, { duration: VIEWER_FADE_MS }));
      setStage({ kind: 'landing' });
    } else if (was.kind === 'flying' && was.way === 'in') {
      chrome.set(withTiming(1, { duration: VIEWER_FADE_MS }));
      setStage({ kind: 'landing', flight: was });
    }
  }, [chrome, setStage]);
  const landWhenArrived = useCallback(() => {
    if (arrival.current.flown && arrival.current.photoLoaded) land();
  }, [land]);

  // The flight in starts once the pager's area is laid out and both places are known.
  useEffect(() => {
    if (!bodyKnown || current.current.kind !== 'waiting' || !params.origin) return;
    const area = body.current!;
    runDetached(
      Promise.all([within(params.origin, HERO_MEASURE_LIMIT_MS), within(measure(rootRef.current), HERO_MEASURE_LIMIT_MS)]).then(([origin, viewer]) => {
        if (!mounted.current || current.current.kind !== 'waiting') return;
        const path = heroFlightPath(origin, viewer, area);
        if (!path) {
          land();
          return;
        }
        setStage({
          kind: 'flying',
          way: 'in',
          page: params.initialIndex,
          from: { rect: path.from, fit: 'cover' },
          to: { rect: path.to, fit: 'contain' },
          started: false,
        });
      }),
      'photo hero flight',
    );
  }, [bodyKnown]); // eslint-disable-line react-hooks/exhaustive-deps

  // Whatever comes in between, the viewer stands with its photo in the end.
  useEffect(() => {
    if (!params.origin) return undefined;
    const timer = setTimeout(land, HERO_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [params.origin, land]);

  useEffect(() => {
    if (stage.kind !== 'landing') return undefined;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (current.current.kind === 'landing') setStage({ kind: 'shown' });
      });
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [stage.kind, setStage]);

  const fadeOut = useCallback(() => {
    chrome.set(
      withTiming(0, { duration: VIEWER_FADE_MS }, () => {
        scheduleOnRN(popNow);
      }),
    );
  }, [chrome, popNow]);

  const leave = useCallback(
    (page: number, flyBack: boolean) => {
      const was = current.current;
      if (was.kind === 'leaving' || (was.kind === 'flying' && was.way === 'out')) return;
      setStage({ kind: 'leaving' });
      // However the way out goes, the page is popped in the end.
      popWatchdog.current = setTimeout(popNow, HERO_GIVE_UP_MS);
      const area = body.current;
      if (was.kind !== 'shown' || !flyBack || !params.heroPlace || !area) {
        fadeOut();
        return;
      }
      const heroPlace = params.heroPlace;
      runDetached(
        // The page below may have been hidden while the viewer stood: its tile is measured once it is laid out again.
        Promise.all([laidOutPlace(() => heroPlace(String(page))), within(measure(rootRef.current), HERO_MEASURE_LIMIT_MS)])
          .then(([tile, viewer]) => {
            if (!mounted.current) return;
            const path = heroFlightPath(tile, viewer, area);
            if (!path || !viewer || !overlaps(path.from, { left: 0, top: 0, width: viewer.width, height: viewer.height })) {
              fadeOut();
              return;
            }
            setStage({ kind: 'flying', way: 'out', page, from: { rect: path.to, fit: 'contain' }, to: { rect: path.from, fit: 'cover' }, started: false });
          }),
        'photo hero flight back',
      );
    },
    [fadeOut, measure, mounted, params, popNow, rootRef, setStage],
  );

  const onStarted = useCallback(() => {
    const was = current.current;
    if (was.kind !== 'flying') return;
    chrome.set(withTiming(was.way === 'in' ? 1 : 0, { duration: HERO_FLIGHT_MS }));
    setStage({ ...was, started: true });
  }, [chrome, setStage]);
  const onLanded = useCallback(() => {
    const was = current.current;
    if (was.kind !== 'flying') return;
    if (was.way === 'out') {
      popNow();
      return;
    }
    arrival.current.flown = true;
    landWhenArrived();
  }, [landWhenArrived, popNow]);

  const onBodyLayout = useCallback((rect: Rect) => {
    body.current = rect;
    setBodyKnown(true);
  }, []);
  const onPhotoLoaded = useCallback(
    (page: number) => {
      if (page !== params.initialIndex) return;
      arrival.current.photoLoaded = true;
      landWhenArrived();
    },
    [params.initialIndex, landWhenArrived],
  );

  // The gallery below is drawn for the flights; while the viewer stands it may be hidden.
  useCoverPageBelow(stage.kind === 'shown');

  const flying = stage.kind === 'flying' ? stage : stage.kind === 'landing' ? stage.flight : undefined;
  const photo = flying ? params.photos[flying.page] : undefined;
  const flight =
    flying && photo ? (
      <HeroFlight
        key={flying.way}
        uri={packagedAssetUri(photo.image)}
        from={flying.from}
        to={flying.to}
        onStarted={onStarted}
        onLanded={onLanded}
      />
    ) : null;
  let hiddenPage: number | undefined;
  if (stage.kind === 'waiting' || (stage.kind === 'flying' && stage.way === 'in')) hiddenPage = params.initialIndex;
  else if (stage.kind === 'flying' && stage.started) hiddenPage = stage.page;

  return {
    chromeStyle,
    flight,
    hiddenPage,
    settled: stage.kind === 'shown' || stage.kind === 'landing',
    onBodyLayout,
    onPhotoLoaded,
    leave,
  };
}
