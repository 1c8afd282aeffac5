import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteOrientationModel } from './RouteOrientationModel';
import type { ObservedRoute } from './stackChanges';

/** Tells the orientation model the name of the route on top after each push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly orientationModel: Pick<RouteOrientationModel, 'onRouteChanged'>) {}

  didPush(route: ObservedRoute): void {
    this.orientationModel.onRouteChanged(route.name);
  }

  didPop(_popped: ObservedRoute, top: ObservedRoute | undefined): void {
    this.orientationModel.onRouteChanged(top?.name);
  }
}
