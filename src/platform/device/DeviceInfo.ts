export type PlatformOs = 'android' | 'ios' | 'web';

/** What the app's per-platform rules read about the device. */
export interface DeviceInfo {
  readonly os: PlatformOs;
  /** Android SDK level; undefined elsewhere or when the device does not report one. */
  readonly androidSdkLevel?: number;
}
