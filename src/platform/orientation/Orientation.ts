export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationService {
  /** Asks the platform to allow only these orientations; not awaited by callers. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
