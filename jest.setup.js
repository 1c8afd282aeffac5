/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock makes a new shared value at every render; on a device a shared value keeps its
// value across renders, and the views' tests rely on that.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial) => useState(() => mock.useSharedValue(initial))[0] };
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The preset's PlatformConstants report React Native 1000.0.0; react-native-drawer-layout reads the
// deprecated InteractionManager (and so warns) unless the platform reports 0.82 or newer. Report the
// installed version, as a device does.
const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const { version: mockReactNativeVersion } = require('react-native/Libraries/Core/ReactNativeVersion');
const presetPlatformConstants = mockNativeModules.PlatformConstants;
mockNativeModules.PlatformConstants = {
  ...presetPlatformConstants,
  getConstants: () => ({ ...presetPlatformConstants.getConstants(), reactNativeVersion: mockReactNativeVersion }),
};
