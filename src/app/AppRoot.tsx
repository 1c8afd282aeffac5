/*
 * Builds the app's view tree. The outer component owns the gamification model and provides it, the
 * configuration and the services by context; inside an error boundary, the inner one derives
 * routes, themes and locale from them and mounts the navigation container. Control flows back
 * through that container: its ready and state callbacks feed the stack to the observers for screen
 * orientation and page hooks. The navigator and its ref come from outside as root state, so they
 * outlive a remount of these views.
 */
import { DefaultTheme, NavigationContainer, type NavigationContainerRef, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { AppConfig } from '#/config/AppConfig';
import { argbToCss } from '#/config/color';
import { createGamificationModel } from '#/gamification/GamificationModel';
import { ActivityHookObserver, buildActivitiesByRoute } from '#/navigation/ActivityHookObserver';
import type { AppNavigator } from '#/navigation/AppNavigator';
import { AppNavigatorContext } from '#/navigation/AppNavigatorContext';
import { createAppNavigator } from '#/navigation/createAppNavigator';
import { PageFocusBoundary } from '#/navigation/focus/PageFocusBoundary';
import { PageFrameSlotsContext } from '#/navigation/PageFrameSlots';
import { NavigatorObserverDispatcher } from '#/navigation/NavigatorObserver';
import { AdOverlayHost } from '#/platform/ads/AdOverlayHost';
import { OrientationRouteObserver } from '#/navigation/OrientationRouteObserver';
import type { RouteOrientationModel } from '#/navigation/RouteOrientationModel';
import { useRootBackPress } from '#/navigation/rootBackPress';
import { stackAnimationFor } from '#/navigation/stackAnimation';
import { GestureRoot } from '#/platform/gestures/GestureRoot';
import { applyDocumentLocale } from '#/platform/locale/documentLocale';
import { SafeAreaRoot } from '#/platform/safeArea/SafeAreaRoot';
import { DirectionRoot } from '#/ui/layout/DirectionRoot';
import { PAPER_SETTINGS } from '#/ui/paperIcon';
import { toPaperTheme } from '#/ui/paperTheme';
import { AppConfigContext, useAppConfig, useServices } from '#/navigation/services';
import { GamificationContext } from '#/gamification/GamificationContext';
import { RootErrorBoundary } from './failures/RootErrorBoundary';
import { PAGE_FRAME_SLOTS } from './pageFrameSlots';
import { ServicesProvider } from './ServicesProvider';
import { TextDirectionContext } from '#/ui/text/textDirection';
import { AppLocaleProvider, appLocaleOf } from '#/ui/locale/AppLocale';
import { canonicalLanguage, EN_US, localeTag, resolveSupportedLocales } from '#/ui/locale/resolveSupportedLocales';
import { buildRouteTable } from '#/config/routeEntries';
import { activityRouteBuilder } from './routeTable';
import type { Services } from './Services';
import { StartGate } from './startGate/StartGate';
import type { StartState } from './StartState';
import { UNNAMED_PAGES } from './unnamedPages';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { GamificationDialogHost } from '#/gamification/GamificationDialogHost';

/**
 * The root's own state, made once per run outside every view, so that a remount of the root keeps it:
 * the app navigator's key (its container ref) and the model that sets the screen's orientations from
 * the page on top (the observer that feeds it keeps the last stack it saw).
 */
export interface AppRootState {
  /**
   * Null until the container mounts and fills it, which is why it is read with `?.` where it is
   * used.
   */
  readonly navigationRef: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
  /**
   * Shared by the views through context and by the root's back handling, so both act on the same
   * stack.
   */
  readonly appNavigator: AppNavigator;
  /**
   * Fed by the orientation observer that the app view registers for stack changes.
   */
  readonly orientationModel: RouteOrientationModel;
}

/** The app navigator over the root container, for the routes of the route table. */
export function createRootNavigator(
  navigationRef: AppRootState['navigationRef'],
  routes: ReadonlySet<string>,
): AppNavigator {
  // The methods look the container up at call time, so the navigator can be made before anything
  // is mounted. Until then `isReady` and `canGoBack` answer false, while `dispatch` and `goBack`
  // do nothing.
  return createAppNavigator(
    {
      isReady: () => navigationRef.current?.isReady() ?? false,
      dispatch: (action) => navigationRef.current?.dispatch(action),
      canGoBack: () => navigationRef.current?.canGoBack() ?? false,
      goBack: () => navigationRef.current?.goBack(),
    },
    routes,
  );
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly startState: StartState;
  readonly services: Services;
  /**
   * Has to be the same object across remounts; a fresh one would bring an empty ref and an
   * orientation model that knows nothing of the current stack.
   */
  readonly rootState: AppRootState;
}

/**
 * Made once at module level. Creating it during render would give React a new navigator type each
 * time and unmount every open page.
 */
const Stack = createNativeStackNavigator();

/** Provides the configuration and the shared state holders to every page, around the app view. */
export function AppRoot(props: AppRootProps) {
  // Its refresh starts with the root's first frame; closed with the root.
  const gamification = useOwnedHolder(() =>
    createGamificationModel({
      config: props.config,
      preferences: props.services.preferences,
      developerLog: (line) => props.services.logger.developer(line),
      suppressionTarget: props.services.interstitialManager,
    }),
  );
  // Runs after the first commit and again only if the model is replaced; a function returned by
  // the refresh becomes the effect's cleanup.
  useEffect(() => gamification.startGamificationRefresh(), [gamification]);
  // The error boundary lies inside the providers. A drawing fault below it replaces the app view
  // alone, and the services, configuration and gamification model are still there when the view is
  // drawn again.
  return (
    <ServicesProvider services={props.services}>
      <AppConfigContext.Provider value={props.config}>
          <GamificationContext.Provider value={gamification}>
            <PageFrameSlotsContext.Provider value={PAGE_FRAME_SLOTS}>
              <RootErrorBoundary sinks={props.services}>
                <AppView rootState={props.rootState} />
              </RootErrorBoundary>
            </PageFrameSlotsContext.Provider>
          </GamificationContext.Provider>
      </AppConfigContext.Provider>
    </ServicesProvider>
  );
}

/**
 * Takes the configuration and services from context, so it works only beneath the providers that
 * `AppRoot` sets up.
 */
function AppView(props: { rootState: AppRootState }) {
  const config = useAppConfig();
  const services = useServices();
  const { navigationRef, orientationModel } = props.rootState;

  const routeTable = useMemo(() => buildRouteTable(config.activities), [config]);
  // Memoised to keep each route's component identity stable. If the builder ran on every render
  // and returned a new component, React would treat each open page as a different one and lose its
  // state.
  const screens = useMemo(
    () => [...routeTable].map(([route, entry]) => ({ route, component: activityRouteBuilder(entry) })),
    [routeTable],
  );
  const { appNavigator } = props.rootState;
  // Kept across renders so that the observers can compare one stack with the next; it is rebuilt
  // only when the orientation model, the coordinator or the configuration changes.
  const dispatcher = useMemo(
    () =>
      new NavigatorObserverDispatcher([
        new OrientationRouteObserver(orientationModel),
        new ActivityHookObserver(services.coordinator, buildActivitiesByRoute(config.activities)),
      ]),
    [orientationModel, services.coordinator, config],
  );
  // Both themes are memoised because a new theme object would redraw everything that reads it.
  const paperTheme = useMemo(() => toPaperTheme(config.globalTheme), [config]);
  const navigationTheme = useMemo(() => navigationThemeOf(config), [config]);

  // The first supported match wins, and US English fills in when there is none. A device
  // preferring en-US before ar-EG is thus laid out left to right.
  const locale = resolveSupportedLocales(services.locale.preferredLocales())[0] ?? EN_US;
  // Depends on the two codes, not on the locale object, which may be a new one on each render. The
  // context value then changes only when the language or country does.
  const appLocale = useMemo(() => appLocaleOf(locale), [locale.languageCode, locale.countryCode]); // eslint-disable-line react-hooks/exhaustive-deps
  const { direction } = appLocale;
  // Only the document's tag uses the canonical language code; the app locale above keeps the code
  // as it was resolved.
  const languageTag = localeTag({ ...locale, languageCode: canonicalLanguage(locale.languageCode) });
  // Before the first paint: the document's language is the texts' language (the root view carries no `lang`).
  useLayoutEffect(() => applyDocumentLocale(languageTag, direction), [languageTag, direction]);
  // Shares the app navigator with the pages and is told of stack changes by the container's
  // callback below.
  const rootBack = useRootBackPress(appNavigator);

  // The dialog and ad hosts follow the container inside the same filling view, so they are drawn
  // over the pages. They lie within the theme, locale and direction providers but outside the
  // navigation container, so navigation hooks are not available to them.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaRoot>
        {/* Outside the toolkit's provider, so that its portals (dialogs, menus) follow the direction too. */}
        <DirectionRoot direction={direction} testID="app-root-view">
        <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
          <AppNavigatorContext.Provider value={appNavigator}>
            <AppLocaleProvider value={appLocale}>
              <TextDirectionContext.Provider value={direction}>
              <View style={styles.fill}>
                <NavigationContainer
                  ref={navigationRef}
                  direction={direction}
                  theme={navigationTheme}
                  documentTitle={{ formatter: () => config.title }}
                  onReady={() => {
                    // Done here because the container has to be mounted before it can be
                    // registered.
                    services.crashReporter.registerNavigationContainer(navigationRef);
                    // The container reports later changes but not its initial state. Without this
                    // call the observers would not learn of the start page until the first
                    // navigation.
                    dispatcher.onStateChange(navigationRef.current?.getRootState());
                  }}
                  onStateChange={(state) => {
                    // The observers hear of the new stack before the back handling does.
                    dispatcher.onStateChange(state);
                    rootBack.stackChanged();
                  }}
                >
                  {wrapWithStartGate(
                    <Stack.Navigator initialRouteName={config.homeRoute} screenOptions={stackScreenOptions(direction)} screenLayout={pageLayout}>
                      {screens.map(({ route, component }) => (
                        <Stack.Screen key={route} name={route} component={component} />
                      ))}
                      {UNNAMED_PAGES.map(({ screen, component, options }) => (
                        <Stack.Screen key={screen} name={screen} component={component} {...(options ? { options } : {})} />
                      ))}
                    </Stack.Navigator>,
                  )}
                </NavigationContainer>
                <GamificationDialogHost />
                <AdOverlayHost />
              </View>
              </TextDirectionContext.Provider>
            </AppLocaleProvider>
          </AppNavigatorContext.Provider>
        </PaperProvider>
        </DirectionRoot>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

/**
 * Applied through `screenLayout`, so activity pages and unnamed pages alike get a focus boundary.
 * Defined outside the component to keep its identity between renders.
 */
const pageLayout = ({ children }: { children: ReactNode }) => <PageFocusBoundary>{children}</PageFocusBoundary>;

/**
 * The native header is off for all pages. The `animation` key is left out, not set to undefined,
 * when no special transition is needed: on iOS a right-to-left app gets `slide_from_left`, a
 * left-to-right one no key at all.
 */
export function stackScreenOptions(direction: 'ltr' | 'rtl'): NativeStackNavigationOptions {
  const animation = stackAnimationFor(direction);
  return { headerShown: false, ...(animation ? { animation } : {}) };
}

/** The stack's own colours: the pages' background behind transitions, the app's primary colour. */
function navigationThemeOf(config: AppConfig): Theme {
  // Only three colours come from the app; the rest of the theme, such as its text and border
  // colours, stays as the library defines it.
  const scheme = config.globalTheme.colorScheme;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: argbToCss(scheme.primary),
      background: argbToCss(config.globalTheme.scaffoldBackgroundColor),
      card: argbToCss(config.globalTheme.primaryColor),
    },
  };
}

/** Every page lies inside the start gate. */
export function wrapWithStartGate(child: ReactNode) {
  // Wraps the navigator as a whole and not page by page, so moving between pages does not mount a
  // new gate.
  return <StartGate>{child}</StartGate>;
}

/**
 * Without it the gesture root and the view around the container would shrink to their content
 * instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
