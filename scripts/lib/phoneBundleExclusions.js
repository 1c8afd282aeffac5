// What the libraries carry for other hosts than a phone, or for features the app never uses, kept out
// of the Android and iOS bundles: Metro resolves these imports to an empty module there. Each entry
// names a module of a library (`from`) and imports it makes (`modules`) that nothing else in the bundle
// reaches, so on a phone the left-out code could only run through a name the `from` module exports,
// and no module of the bundle names it (scripts/check-phone-bundles.mjs checks both on every export).
// Where the `from` module calls into the left-out code itself, `reachedOnlyWhen` says why that call
// never runs on a phone; `guards` names the functions that would lead there (no other module of the
// bundle may mention them) and `defaultMembers` the members of the `from` module's default export
// that the left-out code fills (no module may read them off it). `readOnlyWhen` names the modules
// that read one of the entry's left-out exports behind a condition the app never meets.
// `production` entries are left out of release bundles only. A module may have several entries.
// The session replay for browsers is left out by the crash client's own Metro option (includeWebReplay).

/** @typedef {{ from: string, modules: string[], production?: boolean, reachedOnlyWhen?: string, guards?: string[], defaultMembers?: string[], readOnlyWhen?: Record<string, string> }} Exclusion */

/** @type {Exclusion[]} */
const CRASH_CLIENT = [
  // The browser SDK's own client, start-up, feedback widget (a DOM form) and report dialog, browser
  // tracing (page loads, web vitals), the JS Self-Profiling API, lazy-loaded and browser-only
  // integrations, feature-flag adapters and the offline transport; the phone client has its own
  // client, feedback, tracing, transport and Hermes profiling.
  {
    from: '@sentry/browser/build/npm/esm/prod/index.js',
    modules: [
      './client.js',
      './sdk.js',
      './userfeedback.js',
      './report-dialog.js',
      './tracing/setActiveSpan.js',
      './integrations/spotlight.js',
      './feedbackAsync.js',
      './feedbackSync.js',
      '@sentry-internal/feedback',
      './tracing/browserTracingIntegration.js',
      './tracing/reportPageLoaded.js',
      './profiling/index.js',
      './profiling/integration.js',
      './integrations/graphqlClient.js',
      './integrations/webWorker.js',
      './integrations/reportingobserver.js',
      './integrations/contextlines.js',
      './integrations/featureFlags/launchdarkly/integration.js',
      './integrations/featureFlags/openfeature/integration.js',
      './integrations/featureFlags/unleash/integration.js',
      './integrations/featureFlags/growthbook/integration.js',
      './integrations/featureFlags/statsig/integration.js',
      './utils/lazyLoadIntegration.js',
      './transports/offline.js',
      './diagnose-sdk.js',
    ],
  },
  // Failed requests become events only when the options ask for it.
  {
    from: '@sentry/browser/build/npm/esm/prod/index.js',
    modules: ['./integrations/httpclient.js'],
    readOnlyWhen: { '@sentry/react-native/dist/js/integrations/default.js': 'the options set enableCaptureFailedRequests' },
  },
  // Web vitals and interaction timing, read only by browser tracing.
  {
    from: '@sentry-internal/browser-utils/build/esm/index.js',
    modules: ['./metrics/browserMetrics.js', './metrics/inp.js', './metrics/elementTiming.js'],
  },
  {
    from: '@sentry-internal/browser-utils/build/esm/metrics/instrument.js',
    modules: ['./web-vitals/getCLS.js', './web-vitals/getINP.js', './web-vitals/getLCP.js', './web-vitals/onTTFB.js'],
    reachedOnlyWhen: 'a handler for layout shifts, interactions, paints or the first byte is added',
    guards: ['addClsInstrumentationHandler', 'addInpInstrumentationHandler', 'addLcpInstrumentationHandler', 'addTtfbInstrumentationHandler'],
  },
  // The tracing integrations of web routers (React Router, TanStack Router), the error boundary
  // component with its report dialog, the Redux enhancer and the React SDK's own start-up.
  {
    from: '@sentry/react/build/esm/index.js',
    modules: ['./reactrouterv3.js', './tanstackrouter.js', './reactrouter.js', './reactrouterv6.js', './reactrouterv7.js', './errorboundary.js', './redux.js', './sdk.js', './error.js'],
  },
  // Helpers for servers, Node and serverless hosts (request data, the server client, tRPC, check-ins,
  // ANR, multiplexed and offline transports, module metadata), server-side AI clients and MCP
  // servers, feature flags, the feedback API, log message templates, integrations for other libraries
  // (Supabase, Zod, Consola) and the server's linked errors, console capture and extra error data.
  {
    from: '@sentry/core/build/esm/index.js',
    modules: [
      './tracing/errors.js',
      './transports/offline.js',
      './utils/ai/providerSkip.js',
      './checkin.js',
      './utils/isSentryRequestUrl.js',
      './utils/parameterize.js',
      './utils/sdkMetadata.js',
      './utils/meta.js',
      './utils/debounce.js',
      './utils/request.js',
      './integrations/linkederrors.js',
      './integrations/moduleMetadata.js',
      './integrations/console.js',
      './integrations/featureFlags/featureFlagsIntegration.js',
      './integrations/featureFlags/growthbook.js',
      './integrations/conversationId.js',
      './feedback.js',
      './tracing/openai/constants.js',
      './tracing/anthropic-ai/constants.js',
      './tracing/google-genai/constants.js',
      './tracing/langchain/constants.js',
      './tracing/langgraph/constants.js',
      './utils/featureFlags.js',
      './utils/isBrowser.js',
      './utils/node.js',
      './utils/exports.js',
      './utils/node-stack-trace.js',
      './utils/env.js',
      './utils/anr.js',
      './utils/lru.js',
      './utils/vercelWaitUntil.js',
      './utils/flushIfServerless.js',
      './metadata.js',
      './vendor/escapeStringForRegex.js',
      './integrations/mcp-server/index.js',
      './tracing/vercel-ai/index.js',
      './tracing/vercel-ai/utils.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
      './integrations/supabase.js',
      './integrations/requestdata.js',
      './integrations/zoderrors.js',
      './integrations/consola.js',
      './integrations/captureconsole.js',
      './integrations/third-party-errors-filter.js',
      './server-runtime-client.js',
      './trpc.js',
      './profiling.js',
      './transports/multiplexed.js',
      './integrations/extraerrordata.js',
    ],
  },
  { from: '@sentry/core/build/esm/logs/public-api.js', modules: ['../utils/parameterize.js'] },
  // Console output becomes logs only when the options ask for it.
  {
    from: '@sentry/core/build/esm/index.js',
    modules: ['./logs/console-integration.js'],
    readOnlyWhen: { '@sentry/react-native/dist/js/integrations/default.js': 'the options set enableLogs' },
  },
  // The copy of React Native's stack parser for development servers.
  { from: '@sentry/react-native/dist/js/vendor/index.js', modules: ['./react-native'] },
  // Display-time spans, the tracing of another navigation library and of gestures.
  {
    from: '@sentry/react-native/dist/js/tracing/index.js',
    modules: ['./timetodisplay', './reactnativenavigation', './gesturetracing'],
  },
  // The feedback form and buttons. The root wrapper draws them only once something shows them, and
  // only the show functions the client exports (which the app never calls) or the left-out
  // components themselves do.
  {
    from: '@sentry/react-native/dist/js/index.js',
    modules: ['./feedback/FeedbackButton', './feedback/FeedbackWidget', './replay/CustomMask'],
  },
  {
    from: '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js',
    modules: ['./FeedbackButton', './FeedbackWidget', './ScreenshotButton'],
    reachedOnlyWhen: 'the feedback widget, its button or the screenshot button is shown',
    guards: ['showFeedbackWidget', 'showFeedbackButton', 'showScreenshotButton'],
  },
  // The browser's session replay and integrations for other libraries.
  {
    from: '@sentry/react-native/dist/js/integrations/exports.js',
    modules: ['../replay/browserReplay', './graphql', './supabase'],
  },
  // Integrations the client adds only for options the app never sets (profiling, screenshots, the
  // view hierarchy, logs, tracing).
  {
    from: '@sentry/react-native/dist/js/integrations/exports.js',
    modules: [
      '../profiling/integration',
      './screenshot',
      './viewhierarchy',
      './logEnricherIntegration',
      '../tracing/integrations/stalltracking',
      '../tracing/integrations/timeToDisplayIntegration',
    ],
    readOnlyWhen: {
      '@sentry/react-native/dist/js/integrations/default.js':
        'the options set profilesSampleRate, attachScreenshot, attachViewHierarchy, enableLogs or a traces sample rate',
    },
  },
];

/** @type {Exclusion[]} */
const ANIMATION = [
  // Layout animations (presets, transitions, keyframes, shared-element transitions), screen
  // transitions, the performance overlay, test helpers, colour interpolation, the reduced-motion
  // setting component and hook, prop adapters, CSS animations' own components and style sheets; the
  // sensor, keyboard, scroll, composed-event, handler and frame-callback hooks; the decay, repeat,
  // clamp and sequence animations; the animated list. The app animates views with shared values.
  {
    from: 'react-native-reanimated/src/index.ts',
    modules: [
      './layoutReanimation',
      './screenTransition',
      './component/PerformanceMonitor',
      './jestUtils',
      './interpolateColor',
      './component/ReducedMotionConfig',
      './PropAdapters',
      './pluginUtils',
    ],
  },
  {
    from: 'react-native-reanimated/src/hook/index.ts',
    modules: ['./useAnimatedSensor', './useAnimatedKeyboard', './useAnimatedScrollHandler', './useComposedEventHandler', './useFrameCallback', './useHandler', './useReducedMotion'],
  },
  { from: 'react-native-reanimated/src/animation/index.ts', modules: ['./decay', './repeat', './clamp', './sequence'] },
  { from: 'react-native-reanimated/src/Animated.ts', modules: ['./component/FlatList'] },
  { from: 'react-native-reanimated/src/css/index.ts', modules: ['./component', './stylesheet'] },
  { from: 'react-native-reanimated/src/css/utils/index.ts', modules: ['./path'] },
  { from: 'react-native-reanimated/src/common/utils/index.ts', modules: ['./suffix'] },
  { from: 'react-native-reanimated/src/platformFunctions/index.ts', modules: ['./getRelativeCoords'] },
  { from: 'react-native-worklets/src/index.ts', modules: ['./memory/isShareable'] },
  // Shared-element transitions, behind a native feature flag the app leaves off.
  {
    from: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    modules: ['../layoutReanimation/SharedTransition'],
    reachedOnlyWhen: 'the ENABLE_SHARED_ELEMENT_TRANSITIONS feature flag is on',
  },
  // The browser implementation (layout animations in the DOM, style updates through the DOM).
  {
    from: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    modules: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    reachedOnlyWhen: 'IS_WEB (Platform.OS is web)',
  },
  {
    from: 'react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts',
    modules: ['./js-reanimated'],
    reachedOnlyWhen: 'SHOULD_BE_USE_WEB (web, Windows or Jest)',
  },
  {
    from: 'react-native-reanimated/src/updateProps/updateProps.ts',
    modules: ['../ReanimatedModule/js-reanimated', '../common/web'],
    reachedOnlyWhen: 'SHOULD_BE_USE_WEB (web, Windows or Jest)',
  },
  // CSS animations of SVG components, behind a native feature flag the app leaves off.
  {
    from: 'react-native-reanimated/src/initializers.ts',
    modules: ['./css/svg'],
    reachedOnlyWhen: 'the EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS feature flag is on',
  },
  // The version check of the worklets library runs in development builds only.
  {
    from: 'react-native-reanimated/src/platform-specific/workletsVersion.ts',
    modules: ['react-native-reanimated/scripts/validate-worklets-version'],
    production: true,
    reachedOnlyWhen: '__DEV__',
  },
];

/** @type {Exclusion[]} */
const OTHER_LIBRARIES = [
  // The gesture library's own components (buttons, touchables, Pressable, drawer, swipeable row,
  // text, wrapped React Native components), its older handler components for pinch and rotation and
  // its direction and pointer constants: the app uses the gesture API and the root view.
  {
    from: 'react-native-gesture-handler/src/index.ts',
    modules: [
      './components/Pressable',
      './components/touchables',
      './components/DrawerLayout',
      './components/Swipeable',
      './components/GestureButtons',
      './components/GestureComponents',
      './handlers/PinchGestureHandler',
      './handlers/RotationGestureHandler',
      './handlers/createNativeWrapper',
      './components/gestureHandlerRootHOC',
      './components/Text',
      './Directions',
      './PointerType',
    ],
  },
  // The ads library's hooks, ad pools, multi-format, app-open, rewarded and Ad Manager ads, its
  // capability presets and test unit ids: the app loads banners, interstitials and native ads.
  {
    from: 'react-native-google-mobile-ads/src/index.ts',
    modules: [
      './hooks/AdPoolProvider',
      './hooks/usePooledAd',
      './hooks/useMultiFormatAd',
      './hooks/useAdPool',
      './hooks/useAppOpenAd',
      './hooks/useInterstitialAd',
      './hooks/useRewardedAd',
      './hooks/useRewardedInterstitialAd',
      './TestIds',
      './ads/AppOpenAd',
      './ads/RewardedAd',
      './ads/RewardedInterstitialAd',
      './ads/GAMBannerAd',
      './ads/GAMInterstitialAd',
      './ads/MultiFormatAdRequest',
      './ads/MultiFormatBannerAdView',
      './AdPools',
      './capabilities/getAdCapabilities',
      './capabilities/AdPoolPresets',
      './capabilities/MultiFormatAdPresets',
      './common/constants',
    ],
  },
  // The ads library's enums for ad states, formats, pools, errors and request settings.
  {
    from: 'react-native-google-mobile-ads/src/types/index.ts',
    modules: [
      './AdapterStatus',
      './AdCapabilities',
      './AdError',
      './AdEventListener',
      './AdEventsListener',
      './AdExpiry',
      './AdFormat',
      './AdPool',
      './AdStates',
      './BannerAdProps',
      './FullscreenAdFormat',
      './MultiFormatAd',
      './MultiFormatBannerSize',
      './PaidEventListener',
      './RequestConfiguration',
      './NativeAdRequestOptions',
    ],
  },
  // The native tab bar, the full-window overlay, the plain screen container and the transition
  // progress hook (the page stack uses the screen stack).
  {
    from: 'react-native-screens/src/index.tsx',
    modules: ['./components/tabs', './components/FullWindowOverlay', './components/ScreenContainer', './useTransitionProgress'],
  },
  // Static and standard navigator factories, server rendering, links, scroll-to-top, the dark theme,
  // independent navigation trees, state for a path, the drawer and tab routers and a few hooks the
  // app does not use: it navigates a page stack through its own coordinator.
  {
    from: '@react-navigation/native/lib/module/index.js',
    modules: [
      './createStandardNavigationFactories.js',
      './createStaticNavigation.js',
      './ServerContainer.js',
      './Link.js',
      './useLinkBuilder.js',
      './useLinkProps.js',
      './useLinkTo.js',
      './useRoutePath.js',
      './useScrollToTop.js',
      './theming/DarkTheme.js',
      './UnhandledLinkingContext.js',
      './types.js',
    ],
  },
  {
    from: '@react-navigation/core/lib/module/index.js',
    modules: ['./NavigationIndependentTree.js', './useStateForPath.js', './getFocusedRouteNameFromRoute.js', './useNavigationContainerRef.js', './usePreventRemove.js'],
  },
  { from: '@react-navigation/routers/lib/module/index.js', modules: ['./DrawerRouter.js', './TabRouter.js', './types.js'] },
  // The colour of a header item's badge: the app gives no header items.
  {
    from: '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
    modules: ['color'],
    reachedOnlyWhen: 'a screen gives header items with a badge',
    guards: ['unstable_headerLeftItems', 'unstable_headerRightItems'],
  },
  // The navigation library's own header, buttons, labels and screen views: the app hides the page
  // stack's header and draws its own app bar.
  {
    from: '@react-navigation/elements/lib/module/index.js',
    modules: ['./types.js', './Background.js', './Badge.js', './Button.js', './getDefaultSidebarWidth.js', './Header/Header.js', './Header/HeaderBackButton.js', './Header/HeaderBackground.js', './Header/HeaderButton.js', './Header/useHeaderHeight.js', './Label/getLabel.js', './Label/Label.js', './Lazy.js', './MissingIcon.js', './PlatformPressable.js', './ResourceSavingView.js', './Screen.js', './Text.js'],
  },
  // SVG from XML text or a URL, and the elements the app does not draw (it draws Svg, G, Circle, Path).
  { from: 'react-native-svg/src/ReactNativeSVG.ts', modules: ['./xml', './deprecated', './fabric', './lib/extract/types'] },
  {
    from: 'react-native-svg/src/elements.ts',
    modules: [
      './elements/ClipPath',
      './elements/Defs',
      './elements/Ellipse',
      './elements/ForeignObject',
      './elements/Image',
      './elements/Line',
      './elements/LinearGradient',
      './elements/Marker',
      './elements/Mask',
      './elements/Pattern',
      './elements/Polygon',
      './elements/Polyline',
      './elements/RadialGradient',
      './elements/Rect',
      './elements/Stop',
      './elements/Symbol',
      './elements/TSpan',
      './elements/Text',
      './elements/TextPath',
      './elements/Use',
      './elements/filters/FeBlend',
      './elements/filters/FeColorMatrix',
      './elements/filters/FeComponentTransfer',
      './elements/filters/FeComponentTransferFunction',
      './elements/filters/FeComposite',
      './elements/filters/FeConvolveMatrix',
      './elements/filters/FeDiffuseLighting',
      './elements/filters/FeDisplacementMap',
      './elements/filters/FeDistantLight',
      './elements/filters/FeDropShadow',
      './elements/filters/FeFlood',
      './elements/filters/FeGaussianBlur',
      './elements/filters/FeImage',
      './elements/filters/FeMerge',
      './elements/filters/FeMergeNode',
      './elements/filters/FeMorphology',
      './elements/filters/FeOffset',
      './elements/filters/FePointLight',
      './elements/filters/FeSpecularLighting',
      './elements/filters/FeSpotLight',
      './elements/filters/FeTile',
      './elements/filters/FeTurbulence',
      './elements/filters/Filter',
    ],
  },
  // The TCF decoder behind the consent API's getTCModel() and getUserChoices(), which the app does
  // not call.
  {
    from: 'react-native-google-mobile-ads/src/AdsConsent.ts',
    modules: ['@iabtcf/core'],
    reachedOnlyWhen: 'getTCModel() or getUserChoices() is called',
    guards: ['getTCModel', 'getUserChoices'],
  },
  // The UUID versions other than the time-based one the app makes (v1), and the helpers around them.
  {
    from: 'uuid/dist/esm-browser/index.js',
    modules: ['./v3.js', './v4.js', './v5.js', './v6.js', './v7.js', './v1ToV6.js', './v6ToV1.js', './max.js', './nil.js', './parse.js', './version.js'],
  },
  // The component library's accordions, sections and subheaders of lists, the group of floating
  // action buttons and a dialog's scroll area: the app draws plain list items, one button and plain
  // dialogs.
  { from: 'react-native-paper/lib/module/components/List/List.js', modules: ['./ListAccordion', './ListAccordionGroup', './ListSection', './ListSubheader'] },
  {
    from: 'react-native-paper/lib/module/components/FAB/index.js',
    modules: ['./FABGroup'],
    reachedOnlyWhen: 'FAB.Group is drawn',
    defaultMembers: ['Group'],
  },
  {
    from: 'react-native-paper/lib/module/components/Dialog/Dialog.js',
    modules: ['./DialogScrollArea'],
    reachedOnlyWhen: 'Dialog.ScrollArea is drawn',
    defaultMembers: ['ScrollArea'],
  },
  // The drawer's progress hook, and the safe-area view (the app reads the insets).
  { from: 'react-native-drawer-layout/lib/module/index.js', modules: ['./utils/useDrawerProgress.js'] },
  { from: 'react-native-safe-area-context/src/index.tsx', modules: ['./SafeAreaView', './SafeArea.types'] },
  // The Firebase core's id, path and promise helpers and native-module list for other Firebase products.
  { from: '@react-native-firebase/app/dist/module/common/index.js', modules: ['./id.js', './path.js', './promise.js', './ReferenceBase.js'] },
  { from: '@react-native-firebase/app/dist/module/internal/index.js', modules: ['./NativeModules.js'] },
];

/** @type {Exclusion[]} */
const EXPO_MODULES = [
  // Hooks and enums of the Expo modules the app calls directly (fonts, assets, storage, sharing,
  // images), the file system's legacy-API warnings and enums, and the AES encryption API.
  { from: 'expo-font/build/index.js', modules: ['./FontHooks'] },
  { from: 'expo-font/build/Font.js', modules: ['./Font.types'] },
  { from: 'expo-asset/build/index.js', modules: ['./AssetHooks'] },
  { from: 'expo-localization/build/Localization.js', modules: ['./Localization.types'] },
  { from: '@react-native-async-storage/async-storage/src/index.ts', modules: ['./hooks'] },
  { from: 'expo-sharing/build/index.js', modules: ['./useIncomingShare'] },
  { from: 'expo-file-system/src/index.ts', modules: ['./FileSystem.types', './legacyWarnings'] },
  { from: 'expo-image/src/index.ts', modules: ['./Image.types', './ImageBackground', './useImage'] },
  { from: 'expo-crypto/build/Crypto.js', modules: ['./aes'] },
];

const EXCLUSIONS = [...CRASH_CLIENT, ...ANIMATION, ...OTHER_LIBRARIES, ...EXPO_MODULES];

const PHONE_PLATFORMS = new Set(['android', 'ios']);

const toPosix = (file) => file.replace(/\\/g, '/');

/** The package a module specifier or a path inside node_modules starts with (its scope included). */
const packageNameOf = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

/** The entries for `originModulePath` (an absolute path inside node_modules). */
function exclusionsFor(originModulePath) {
  const origin = toPosix(originModulePath);
  return EXCLUSIONS.filter((entry) => origin.endsWith(`/node_modules/${entry.from}`));
}

/**
 * Whether Metro should resolve `moduleName`, imported by `originModulePath`, to an empty module for
 * `platform` (`dev`: a development bundle, which keeps the `production` entries' modules).
 */
function isExcludedFromPhoneBundle(originModulePath, moduleName, platform, dev = false) {
  if (!PHONE_PLATFORMS.has(platform)) return false;
  return exclusionsFor(originModulePath).some((entry) => entry.modules.includes(moduleName) && !(entry.production && dev));
}

module.exports = { EXCLUSIONS, isExcludedFromPhoneBundle, packageNameOf, toPosix };
