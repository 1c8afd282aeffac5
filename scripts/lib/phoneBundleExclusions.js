// What the libraries carry for other hosts than a phone, or for features the app never uses, kept out
// of the Android and iOS bundles: Metro resolves these imports to an empty module there. Each entry
// names a module of a library (`from`) and imports it makes (`modules`) that nothing else in the bundle
// reaches, so on a phone the left-out code could only run through a name the `from` module exports,
// and no module of the bundle names it (scripts/check-phone-bundles.mjs checks both on every export).
// Where the `from` module calls into the left-out code itself, `reachedOnlyWhen` says why that call
// never runs on a phone, and `guards` names the functions that would lead there: no other module of
// the bundle may mention them. `readOnlyWhen` names the modules that read one of the entry's
// left-out exports behind a condition the app never meets. `production` entries are left out of
// release bundles only. A module may have several entries.
// The session replay for browsers is left out by the crash client's own Metro option (includeWebReplay).

/** @typedef {{ from: string, modules: string[], production?: boolean, reachedOnlyWhen?: string, guards?: string[], readOnlyWhen?: Record<string, string> }} Exclusion */

/** @type {Exclusion[]} */
const CRASH_CLIENT = [
  // The browser SDK's feedback widget (a DOM form), browser tracing (page loads, web vitals), the JS
  // Self-Profiling API, lazy-loaded and browser-only integrations, feature-flag adapters and the
  // offline transport; the phone client has its own feedback, tracing, transport and Hermes profiling.
  {
    from: '@sentry/browser/build/npm/esm/prod/index.js',
    modules: [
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
  // component with its report dialog, and the Redux enhancer.
  {
    from: '@sentry/react/build/esm/index.js',
    modules: ['./reactrouterv3.js', './tanstackrouter.js', './reactrouter.js', './reactrouterv6.js', './reactrouterv7.js', './errorboundary.js', './redux.js'],
  },
  // Helpers for servers (request data, the server client, tRPC, multiplexed transports), server-side
  // AI clients and MCP servers, and integrations for other libraries (Supabase, Zod, Consola).
  {
    from: '@sentry/core/build/esm/index.js',
    modules: [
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
  // Console output becomes logs only when the options ask for it.
  {
    from: '@sentry/core/build/esm/index.js',
    modules: ['./logs/console-integration.js'],
    readOnlyWhen: { '@sentry/react-native/dist/js/integrations/default.js': 'the options set enableLogs' },
  },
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
  // Layout animation presets and transitions (the app animates with shared values only).
  { from: 'react-native-reanimated/src/layoutReanimation/index.ts', modules: ['./defaultAnimations', './defaultTransitions'] },
  // Screen transitions, the performance overlay, test helpers, colour interpolation, the
  // reduced-motion setting component and prop adapters; sensor, keyboard, scroll, composed-event and
  // frame-callback hooks; the decay, repeat and clamp animations.
  {
    from: 'react-native-reanimated/src/index.ts',
    modules: ['./screenTransition', './component/PerformanceMonitor', './jestUtils', './interpolateColor', './component/ReducedMotionConfig', './PropAdapters'],
  },
  {
    from: 'react-native-reanimated/src/hook/index.ts',
    modules: ['./useAnimatedSensor', './useAnimatedKeyboard', './useAnimatedScrollHandler', './useComposedEventHandler', './useFrameCallback'],
  },
  { from: 'react-native-reanimated/src/animation/index.ts', modules: ['./decay', './repeat', './clamp'] },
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
  // text, wrapped React Native components) and its older handler components for pinch and rotation:
  // the app uses the gesture API and the root view.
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
    ],
  },
  // The native tab bar, the full-window overlay, the plain screen container and the transition
  // progress hook (the page stack uses the screen stack).
  {
    from: 'react-native-screens/src/index.tsx',
    modules: ['./components/tabs', './components/FullWindowOverlay', './components/ScreenContainer', './useTransitionProgress'],
  },
  // Static and standard navigator factories, server rendering, links, scroll-to-top, independent
  // navigation trees and state for a path: the app navigates through its own coordinator.
  {
    from: '@react-navigation/native/lib/module/index.js',
    modules: ['./createStandardNavigationFactories.js', './createStaticNavigation.js', './ServerContainer.js', './Link.js', './useLinkBuilder.js', './useLinkTo.js', './useRoutePath.js', './useScrollToTop.js'],
  },
  {
    from: '@react-navigation/core/lib/module/index.js',
    modules: ['./NavigationIndependentTree.js', './useStateForPath.js'],
  },
  // The navigation library's own header, buttons, labels and screen views: the app hides the page
  // stack's header and draws its own app bar.
  {
    from: '@react-navigation/elements/lib/module/index.js',
    modules: ['./Background.js', './Badge.js', './Button.js', './getDefaultSidebarWidth.js', './Header/Header.js', './Header/HeaderBackButton.js', './Header/HeaderBackground.js', './Header/HeaderButton.js', './Header/useHeaderHeight.js', './Label/getLabel.js', './Label/Label.js', './Lazy.js', './MissingIcon.js', './PlatformPressable.js', './ResourceSavingView.js', './Screen.js', './Text.js'],
  },
  // SVG from XML text or a URL, and the elements the app does not draw (it draws Svg, G, Circle, Path).
  { from: 'react-native-svg/src/ReactNativeSVG.ts', modules: ['./xml', './deprecated', './fabric'] },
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
  // The TCF decoder behind the consent API's getTCModel(), which the app does not call.
  {
    from: 'react-native-google-mobile-ads/src/AdsConsent.ts',
    modules: ['@iabtcf/core'],
    reachedOnlyWhen: 'getTCModel() is called',
    guards: ['getTCModel'],
  },
  // The UUID versions other than the time-based one the app makes (v1).
  {
    from: 'uuid/dist/esm-browser/index.js',
    modules: ['./v3.js', './v4.js', './v5.js', './v6.js', './v7.js', './v1ToV6.js', './v6ToV1.js'],
  },
];

const EXCLUSIONS = [...CRASH_CLIENT, ...ANIMATION, ...OTHER_LIBRARIES];

const PHONE_PLATFORMS = new Set(['android', 'ios']);

const toPosix = (file) => file.replace(/\\/g, '/');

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

module.exports = { EXCLUSIONS, isExcludedFromPhoneBundle };
