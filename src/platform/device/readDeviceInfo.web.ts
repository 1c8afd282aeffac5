import type { DeviceInfo } from './DeviceInfo';

/** A browser has no Android SDK level; the device library's browser form would only parse the user agent. */
export function readDeviceInfo(): DeviceInfo {
  return { os: 'web' };
}
