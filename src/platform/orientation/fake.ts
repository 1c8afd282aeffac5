import type { DeviceOrientation, OrientationService } from './Orientation';

/** Records every request; `failWith` makes the next requests reject. */
export class FakeOrientationService implements OrientationService {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  failWith: Error | undefined;

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // The copy keeps the record unchanged if the caller alters its array later; it is stored
    // before any rejection, so failed requests count too.
    this.requests.push([...orientations]);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  get lastRequest(): readonly DeviceOrientation[] | undefined {
    // Undefined until the first request.
    return this.requests[this.requests.length - 1];
  }
}
