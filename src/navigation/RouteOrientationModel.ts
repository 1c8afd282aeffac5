import type { DeviceOrientation, OrientationService } from '#/platform/orientation/Orientation';
import { runDetached } from '#/state/runDetached';
import { StateHolder } from '#/state/StateHolder';
import type { ValueRecord } from '#/config/valueEquality';

export interface RouteOrientationState extends ValueRecord {
  readonly status: string | undefined;
}

export function routeOrientationState(status?: string): RouteOrientationState {
  return Object.freeze({
    kindName: 'RouteOrientationState',
    status,
    props: () => [status],
  });
}

/** A copy with a new status; no new status keeps the old one. */
export const withStatus = (state: RouteOrientationState, status: string | undefined): RouteOrientationState =>
  routeOrientationState(status ?? state.status);

const PORTRAIT_ONLY_WORDS = ['audio', 'podcast', 'radio'] as const;

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a route allows: portrait only for audio pages (case-sensitive words). */
export const orientationsForRoute = (routeName: string): readonly DeviceOrientation[] =>
  PORTRAIT_ONLY_WORDS.some((word) => routeName.includes(word)) ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;

/** Sets the allowed screen orientations from the name of the route on top. */
export class RouteOrientationModel extends StateHolder<RouteOrientationState> {
  constructor(private readonly orientation: OrientationService) {
    super(routeOrientationState(), 'RouteOrientationModel');
  }

  /** No name (an unnamed page, or no page) keeps the orientations as they are. */
  onRouteChanged(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const allowed = orientationsForRoute(routeName);
      runDetached(() => this.orientation.setPreferredOrientations(allowed), 'orientation');
    }
    this.emit(withStatus(this.state, this.state.status === 'stopped' ? '' : undefined));
  }
}
