// The browser build's stand-in for react-native-web's animation helper (metro.config.js puts it in the
// library's place): the browser has no native animation driver, so an animation that asks for it
// (react-native-paper's snack bar, dialog, menu and FAB always do) runs in JS, as the library does
// after it warns that the driver is missing. Nothing there to mend, so nothing to warn about.
import helper, { shouldUseNativeDriver as libraryAnswer } from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

export * from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

export function shouldUseNativeDriver(config) {
  return config.useNativeDriver === true ? false : libraryAnswer(config);
}

// Its getters (the native event emitter) stay the library's own.
export default Object.defineProperties({}, { ...Object.getOwnPropertyDescriptors(helper), shouldUseNativeDriver: { value: shouldUseNativeDriver, enumerable: true } });
