/*
 * Shows the photos full screen and runs the wallpaper flow over them. The wallpaper button starts
 * the crop model, whose cropping state swaps the body for the crop screen; the cropped file then
 * opens the location dialog, and the chosen location goes to the set model. Messages from both
 * models end in one snack bar. Going back passes through the back guard to the hero transition,
 * which is given the function that pops the page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { bannerSlotFor } from '#/ads/bannerSlotFor';
import { useServices } from '#/navigation/services';
import { logHook } from '#/platform/log/logHook';
import { argbToCss } from '#/config/color';
import { useAppNavigator } from '#/navigation/AppNavigatorContext';
import { backPressGuards, useBackPressGuard } from '#/navigation/backPress';
import { goBackThroughGuards } from '#/navigation/goBack';
import { usePageThemeOf } from '#/navigation/PageFrame';
import { runDetached } from '#/state/runDetached';
import { useHolderReaction, useHolderState } from '#/state/useHolderState';
import { useMountedRef } from '#/state/useMountedRef';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { useEscapeKey } from '#/ui/focus/useEscapeKey';
import { SnackBarRegion } from '#/ui/snack/SnackBarRegion';
import { useStartAlignedText, useTextDirection } from '#/ui/text/textDirection';
import { CropScreen } from '../wallpaper/CropScreen';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { type WallpaperDeps, type WallpaperFlowState, WallpaperCropModel, type WallpaperLocation, type WallpaperSetStatus, WallpaperSetModel } from '../wallpaper/wallpaperModels';
import type { PhotoViewerParams } from './photoViewerParams';
import type { PagerHandle } from './PhotoPager';
import { usePagerKeys } from './usePagerKeys';
import { useHeroTransition } from './useHeroTransition';
import { VIEWER_TOUCHES } from './viewerTouches';
import { ViewerScaffold } from './ViewerScaffold';
import { ZoomStateController } from './zoomState';

/**
 * In milliseconds; when they run out, `onDismiss` clears the message.
 */
const SNACK_MS = 4_000;

/**
 * The tone picks a colour pair: primary with onPrimary for success, error with onError otherwise.
 */
type Message = { text: string; tone: 'success' | 'error' };

/** The full-screen viewer of a gallery's photos, with the zoom, share and wallpaper buttons. */
export function PhotoViewerPage({ params }: { params: PhotoViewerParams }) {
  const { photos, config } = params;
  const services = useServices();
  const navigator = useAppNavigator();
  const theme = usePageThemeOf(config);
  const scheme = theme.colorScheme;
  const window = useWindowDimensions();
  const direction = useTextDirection();
  const startAligned = useStartAlignedText();

  const deps: WallpaperDeps = { ...services, logHook };
  const cropModel = useOwnedHolder(() => new WallpaperCropModel(deps));
  const setModel = useOwnedHolder(() => new WallpaperSetModel(deps));
  const flow = useHolderState(cropModel);
  // The body swaps between the crop screen and the scaffold on this flag. What must outlast the
  // swap, such as the current index and the zoom controller, is therefore held in this component.
  const cropping = flow.kind === 'WallpaperCropping';

  // Kept across renders, because the subscription below and the scaffold must share one
  // controller.
  const zoom = useMemo(() => new ZoomStateController(), []);
  const [currentIndex, setCurrentIndex] = useState(params.initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // Zooming in hides the overlay, and reaching `zoomedOut` brings it back; other zoom states leave
  // it as it is. What `subscribe` returns becomes the effect's cleanup.
  useEffect(() => zoom.subscribe((state) => {
    if (state === 'zoomedOut') setOverlayVisible(true);
  }), [zoom]);

  const mounted = useMountedRef();

  // The tapped photo flies in from its tile and, on the way back, to the tile of the photo on screen.
  const rootRef = useRef<View>(null);
  // Calls the navigator directly, while `leave` below asks the guards first. The hero transition
  // needs the direct way, as the guard is what starts it.
  const pop = useCallback(() => navigator.goBack(), [navigator]);
  const hero = useHeroTransition(params, rootRef, pop);
  // Every way back (the app bar, the system's back, the browser's Back) leaves through the flight;
  // from the crop screen the viewer simply fades out.
  useBackPressGuard(() => {
    hero.leave(currentIndex, !cropping);
    return true;
  });

  const [message, setMessage] = useState<Message | undefined>();
  // Holds the cropped file while the location dialog is open. Undefined means no dialog, so one
  // value carries both the visibility and the file to set.
  const [asking, setAsking] = useState<string | undefined>();
  // Both heights are measured by layout and start at 0. The banner's height lifts the snack bar's
  // place, and the height of that place is passed to either body.
  const [bannerHeight, setBannerHeight] = useState(0);
  const [snackHeight, setSnackHeight] = useState(0);

  const pagerRef = useRef<PagerHandle>(null);
  const wallpaperButton = useRef<View>(null);
  const focused = useIsFocused();
  // Page keys work only while this page has focus, the flight has settled, and neither the crop
  // screen nor the dialog is up. The callback reads the ref at the key press, so without a pager
  // it does nothing.
  usePagerKeys(
    focused && hero.settled && !cropping && asking === undefined,
    useCallback((steps: number) => pagerRef.current?.step(steps), []),
    direction === 'rtl',
  );
  // Escape is back: it leaves the viewer, from the crop screen too (which is not a page of its own).
  // An open dialog takes Escape for itself alone.
  const leave = useCallback(() => goBackThroughGuards(backPressGuards, navigator), [navigator]);
  // Unlike the page keys, this stays on while cropping.
  useEscapeKey(focused && hero.settled && asking === undefined, leave);

  // Reactions to each new flow and set state.
  useHolderReaction(cropModel, (next: WallpaperFlowState) => {
    // Storing the file opens the location dialog; nothing is set as wallpaper until a location is
    // chosen there.
    if (next.kind === 'WallpaperCropped') setAsking(next.file);
    if (next.kind === 'WallpaperFailed' && mounted.current) setMessage({ text: next.message, tone: 'error' });
  });
  useHolderReaction(setModel, (next: WallpaperSetStatus) => {
    if (next.kind === 'WallpaperSetDone') setMessage({ text: next.text, tone: 'success' });
    // The crop model's failures bring their own message, while this one has a fixed text.
    if (next.kind === 'WallpaperSetFailed') setMessage({ text: 'There was an error.', tone: 'error' });
  });

  const onLocation = (file: string, location: WallpaperLocation | undefined) => {
    // The dialog closes whatever the answer. An undefined location means none was chosen, so
    // nothing is set.
    setAsking(undefined);
    if (!mounted.current || location === undefined) return;
    runDetached(setModel.setWallpaper(file, location), 'set wallpaper');
  };

  // An index outside the list falls back to the first photo. The list must hold at least one,
  // since the title and image are read from the result.
  const photo = photos[currentIndex] ?? photos[0]!;
  // Shared by both bodies, so the measured height follows whichever of them shows it.
  const banner = <View onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>{bannerSlotFor(config)}</View>;

  let body;
  if (cropping) {
    body = (
      <CropScreen
        title={photo.title}
        bytes={flow.bytes}
        theme={theme}
        screen={window}
        banner={banner}
        snackHeight={snackHeight}
        onCancel={() => cropModel.cancel()}
        onCrop={(rect) => runDetached(cropModel.cropAndSave(flow.bytes, rect), 'crop wallpaper')}
        returnFocusTo={wallpaperButton}
      />
    );
  } else {
    body = (
      <ViewerScaffold
        params={params}
        theme={theme}
        currentIndex={currentIndex}
        onPageChanged={setCurrentIndex}
        overlayVisible={overlayVisible}
        onToggleOverlay={() => setOverlayVisible((visible) => !visible)}
        onZoom={() => {
          // The button only ever zooms in to `covering`: pressed again in that state it leaves the
          // zoom alone and just hides the overlay.
          if (zoom.state !== 'covering') zoom.set('covering');
          setOverlayVisible(false);
        }}
        zoom={zoom}
        busy={flow.kind === 'WallpaperBusy'}
        banner={banner}
        onSetWallpaper={() => runDetached(cropModel.downloadForCrop(photo.image), 'wallpaper download')}
        onBack={leave}
        hiddenPage={hero.hiddenPage}
        settled={hero.settled}
        onBodyLayout={hero.onBodyLayout}
        onPhotoLoaded={hero.onPhotoLoaded}
        snackHeight={snackHeight}
        pager={pagerRef}
        wallpaperButton={wallpaperButton}
      />
    );
  }

  // The flight and the dialog are siblings of the chrome, so the chrome's animated style does not
  // reach them, and the flight is drawn above it. The root must not be collapsed: its ref has to
  // point at a real native view for the hero transition.
  return (
    <View style={[styles.fill, VIEWER_TOUCHES]} testID="photo-viewer" ref={rootRef} collapsable={false}>
      {/* The gallery stays drawn below: the viewer's own views bring their page background. */}
      <Animated.View style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }, hero.chromeStyle]} testID="viewer-chrome">
        {body}
        {/* Snack bars stand above the banner, and the buttons above them. */}
        <View
          style={[styles.snack, { bottom: bannerHeight }]}
          onLayout={(event) => setSnackHeight(event.nativeEvent.layout.height)}
          testID="viewer-snack-place"
        >
          <SnackBarRegion text={message?.text} style={styles.snackRegion} testID="viewer-snack-region">
            <Snackbar
              visible={message !== undefined}
              onDismiss={() => setMessage(undefined)}
              duration={SNACK_MS}
              wrapperStyle={styles.snackWrapper}
              style={{ backgroundColor: argbToCss(message?.tone === 'success' ? scheme.primary : scheme.error) }}
              testID="viewer-snack"
            >
              <Text style={[{ color: argbToCss(message?.tone === 'success' ? scheme.onPrimary : scheme.onError) }, startAligned]}>{message?.text ?? ''}</Text>
            </Snackbar>
          </SnackBarRegion>
        </View>
      </Animated.View>
      {cropping ? null : hero.flight}
      <WallpaperLocationDialog
        visible={asking !== undefined}
        onClose={(location) => onLocation(asking ?? '', location)}
        returnFocusTo={wallpaperButton}
      />
    </View>
  );
}

/**
 * `box-none` lets touches beside a snack bar reach the photo and buttons below. The wrapper is
 * relative because Paper positions it absolutely by default; out of the flow it would add nothing
 * to the height measured around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  snack: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  snackWrapper: { position: 'relative' },
  snackRegion: { pointerEvents: 'box-none' },
});
