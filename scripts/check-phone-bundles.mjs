#!/usr/bin/env node
// Checks what the Android and iOS bundles leave out (scripts/lib/phoneBundleExclusions.js) against
// the resolutions their exports logged (MIRAVEL_RESOLUTION_LOG): nothing in a bundle may reach the
// left-out code, and what the app's features need must still be there.
// Usage: node scripts/check-phone-bundles.mjs <resolution log>...
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { EXCLUSIONS, packageNameOf } = require('./lib/phoneBundleExclusions.js');
const { checkPhoneBundle, readResolutionLog } = require('./lib/phoneBundleCheck.js');

/** What the crash client runs with the app's options (start, the root wrapper, its default integrations, navigation breadcrumbs). */
const CRASH_CLIENT_KEPT = [
  'sdk.js',
  'client.js',
  'touchevents.js',
  'feedback/FeedbackWidgetProvider.js',
  'integrations/default.js',
  'integrations/reactnativeerrorhandlers.js',
  'integrations/nativelinkederrors.js',
  'integrations/release.js',
  'integrations/eventorigin.js',
  'integrations/sdkinfo.js',
  'integrations/reactnativeinfo.js',
  'integrations/rewriteframes.js',
  'integrations/devicecontext.js',
  'integrations/modulesloader.js',
  'integrations/expocontext.js',
  'integrations/primitiveTagIntegration.js',
  'tracing/reactnavigation.js',
  'transports/native.js',
].map((file) => `@sentry/react-native/dist/js/${file}`);
/** The animation and gesture code the viewer, the crop screen and the drawer run. */
const ANIMATION_KEPT = [
  'react-native-reanimated/src/hook/useAnimatedStyle.ts',
  'react-native-reanimated/src/hook/useAnimatedReaction.ts',
  'react-native-reanimated/src/animation/timing.ts',
  'react-native-reanimated/src/animation/spring/spring.ts',
  'react-native-reanimated/src/createAnimatedComponent/createAnimatedComponent.tsx',
  'react-native-gesture-handler/src/handlers/gestures/GestureDetector/index.tsx',
  'react-native-drawer-layout/lib/module/views/Drawer.native.js',
];
const KEPT = [...CRASH_CLIENT_KEPT, ...ANIMATION_KEPT, 'react-native-svg/src/elements/Circle.tsx', 'react-native-svg/src/elements/Path.tsx', 'uuid/dist/esm-browser/v1.js'];

const logs = process.argv.slice(2);
if (logs.length === 0) {
  console.error('usage: node scripts/check-phone-bundles.mjs <resolution log>...');
  process.exit(2);
}

let failed = false;
for (const log of logs) {
  const records = readResolutionLog(log);
  const platforms = [...new Set(records.map((record) => record.platform).filter((platform) => platform === 'android' || platform === 'ios'))];
  if (platforms.length === 0) {
    console.error(`phone bundles: ${log} holds no Android or iOS resolutions`);
    failed = true;
  }
  for (const platform of platforms) {
    const { problems, leftOut } = checkPhoneBundle({ records, platform, exclusions: EXCLUSIONS, kept: KEPT });
    if (problems.length > 0) {
      failed = true;
      console.error(`phone bundles (${platform}): ${problems.length} problem(s)`);
      for (const problem of problems) console.error(`  ${problem}`);
      continue;
    }
    const libraries = new Set(leftOut.map((item) => packageNameOf(item.from)));
    console.log(
      `phone bundles (${platform}): ${leftOut.length} imports of ${libraries.size} libraries left out, ` +
        `${leftOut.reduce((sum, item) => sum + item.names.length, 0)} exported names unread, ${KEPT.length} needed modules present`,
    );
  }
}
process.exit(failed ? 1 : 0);
