// The Firebase packages are linked on iOS whether or not a Firebase project is configured, and with
// static frameworks they build only when their pods resolve Firebase through CocoaPods: their Swift
// Package mode needs dynamic linkage. The Firebase app plugin sets that switch when it runs, but it
// runs only with a configured GoogleService-Info.plist, so this sets the same switch in every build,
// under the same tag, so that the two never add it twice.
const { withPodfile } = require('@expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const TAG = '@react-native-firebase/app-disableSPM';
const SWITCH = '$RNFirebaseDisableSPM = true';

module.exports = (config) =>
  withPodfile(config, (modConfig) => {
    modConfig.modResults.contents = mergeContents({
      src: modConfig.modResults.contents,
      newSrc: SWITCH,
      tag: TAG,
      // Before any target block, where the pods' set-up reads it.
      anchor: /prepare_react_native_project!/,
      offset: 1,
      comment: '#',
    }).contents;
    return modConfig;
  });
