import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo, PlatformOs } from './DeviceInfo';

const osOf = (os: string): PlatformOs => (os === 'android' || os === 'ios' ? os : 'web');

export function readDeviceInfo(): DeviceInfo {
  const os = osOf(Platform.OS);
  const level = os === 'android' ? Device.platformApiLevel : null;
  return { os, ...(typeof level === 'number' ? { androidSdkLevel: level } : {}) };
}
