import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB, Snackbar, Text } from 'react-native-paper';
import { bannerSlotFor } from '#/ads/bannerSlotFor';
import { useAppConfig, useServices } from '#/app/contexts';
import { logHook } from '#/app/logHook';
import type { GalleryPhoto } from '#/config/activityConfig';
import { argbToCss } from '#/config/color';
import { ActivityAppBar } from '#/navigation/appBar/ActivityAppBar';
import { measureView } from '#/navigation/appBar/measureView';
import { useAppNavigator } from '#/navigation/AppNavigatorContext';
import { usePageThemeOf } from '#/navigation/PageFrame';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { runDetached } from '#/state/runDetached';
import { useHolderReaction, useHolderState } from '#/state/useHolderState';
import { AppSharer } from '#/ui/share/appSharer';
import { SharingProgressDialog } from '#/ui/share/SharingProgressDialog';
import { SnackBarRegion } from '#/ui/snack/SnackBarRegion';
import { CropScreen } from '../wallpaper/CropScreen';
import { sharedPhotoIndex, sharePhoto } from '../wallpaper/sharePhoto';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { type WallpaperDeps, type WallpaperFlowState, WallpaperCropModel, type WallpaperLocation, type WallpaperSetStatus, WallpaperSetModel } from '../wallpaper/wallpaperModels';
import type { Rect } from '#/platform/share/ShareService';
import { HeroFlight } from './HeroFlight';
import { HERO_MEASURE_LIMIT_MS, type HeroFlightPath, HeroMeasureContext, heroFlightPath, within } from './heroFlight';
import type { PhotoViewerParams } from './photoViewerPage';
import { PagerTracker } from './pagerTracker';
import { ZoomablePhoto } from './ZoomablePhoto';
import { ZoomStateController } from './zoomState';

/** Each page is this much wider than the view, so a gap shows between two photos while swiping. */
const VIEWPORT_FRACTION = 1.1;
const SNACK_MS = 4_000;

type Message = { text: string; tone: 'success' | 'error' };

/** The full-screen viewer of a gallery's photos, with the zoom, share and wallpaper buttons. */
export function PhotoViewerPage({ params }: { params: PhotoViewerParams }) {
  const { photos, config } = params;
  const services = useServices();
  const theme = usePageThemeOf(config);
  const scheme = theme.colorScheme;
  const window = useWindowDimensions();

  const deps: WallpaperDeps = { ...services, logHook };
  const cropModel = useMemo(() => new WallpaperCropModel(deps), []); // eslint-disable-line react-hooks/exhaustive-deps
  const setModel = useMemo(() => new WallpaperSetModel(deps), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => {
    cropModel.close();
    setModel.close();
  }, [cropModel, setModel]);
  const flow = useHolderState(cropModel);

  const zoom = useMemo(() => new ZoomStateController(), []);
  const [currentIndex, setCurrentIndex] = useState(params.initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  useEffect(() => zoom.subscribe((state) => {
    if (state === 'zoomedOut') setOverlayVisible(true);
  }), [zoom]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The tapped photo flies in from its tile once the pager's area is laid out; meanwhile the pager's
  // photo stays hidden. Without a measured tile the photo simply shows.
  const measure = useContext(HeroMeasureContext);
  const rootRef = useRef<View>(null);
  const [flight, setFlight] = useState<'waiting' | HeroFlightPath | 'landed'>(params.origin ? 'waiting' : 'landed');
  const [bodyRect, setBodyRect] = useState<Rect | undefined>();
  const waitingForFlight = flight === 'waiting' && bodyRect !== undefined;
  useEffect(() => {
    if (!waitingForFlight || !params.origin) return;
    const body = bodyRect;
    const viewer = within(measure(rootRef.current), HERO_MEASURE_LIMIT_MS);
    runDetached(
      Promise.all([within(params.origin, HERO_MEASURE_LIMIT_MS), viewer]).then(([origin, place]) => {
        if (mounted.current) setFlight(heroFlightPath(origin, place, body) ?? 'landed');
      }),
      'photo hero flight',
    );
  }, [waitingForFlight]); // eslint-disable-line react-hooks/exhaustive-deps
  const landed = useCallback(() => setFlight('landed'), []);

  const [message, setMessage] = useState<Message | undefined>();
  const [asking, setAsking] = useState<string | undefined>();

  // Reactions to each new flow and set state.
  useHolderReaction(cropModel, (next: WallpaperFlowState) => {
    if (next.kind === 'WallpaperCropped') setAsking(next.file);
    if (next.kind === 'WallpaperFailed' && mounted.current) setMessage({ text: next.message, tone: 'error' });
  });
  useHolderReaction(setModel, (next: WallpaperSetStatus) => {
    if (next.kind === 'WallpaperSetDone') setMessage({ text: next.text, tone: 'success' });
    if (next.kind === 'WallpaperSetFailed') setMessage({ text: 'There was an error.', tone: 'error' });
  });

  const onLocation = (file: string, location: WallpaperLocation | undefined) => {
    setAsking(undefined);
    if (!mounted.current || location === undefined) return;
    runDetached(setModel.setWallpaper(file, location), 'set wallpaper');
  };

  const photo = photos[currentIndex] ?? photos[0]!;
  const banner = <View>{bannerSlotFor(config)}</View>;

  let body;
  if (flow.kind === 'WallpaperCropping') {
    body = (
      <CropScreen
        title={photo.title}
        bytes={flow.bytes}
        theme={theme}
        screen={window}
        banner={banner}
        onCancel={() => cropModel.cancel()}
        onCrop={(rect) => runDetached(cropModel.cropAndSave(flow.bytes, rect), 'crop wallpaper')}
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
          if (zoom.state !== 'covering') zoom.set('covering');
          setOverlayVisible(false);
        }}
        zoom={zoom}
        busy={flow.kind === 'WallpaperBusy'}
        banner={banner}
        onSetWallpaper={() => runDetached(cropModel.downloadForCrop(photo.image), 'wallpaper download')}
        heroPending={flight !== 'landed'}
        onBodyLayout={setBodyRect}
      />
    );
  }

  return (
    <View style={styles.fill} testID="photo-viewer" ref={rootRef} collapsable={false}>
      {body}
      {typeof flight === 'object' && flow.kind !== 'WallpaperCropping' ? (
        <HeroFlight uri={packagedAssetUri(photos[params.initialIndex]!.image)} path={flight} onLanded={landed} />
      ) : null}
      <WallpaperLocationDialog visible={asking !== undefined} onClose={(location) => onLocation(asking ?? '', location)} />
      <SnackBarRegion text={message?.text} testID="viewer-snack-region">
        <Snackbar
          visible={message !== undefined}
          onDismiss={() => setMessage(undefined)}
          duration={SNACK_MS}
          style={{ backgroundColor: argbToCss(message?.tone === 'success' ? scheme.primary : scheme.error) }}
          testID="viewer-snack"
        >
          <Text style={{ color: argbToCss(message?.tone === 'success' ? scheme.onPrimary : scheme.onError) }}>{message?.text ?? ''}</Text>
        </Snackbar>
      </SnackBarRegion>
    </View>
  );
}

function ViewerScaffold(props: {
  params: PhotoViewerParams;
  theme: ReturnType<typeof usePageThemeOf>;
  currentIndex: number;
  onPageChanged: (index: number) => void;
  overlayVisible: boolean;
  onToggleOverlay: () => void;
  onZoom: () => void;
  zoom: ZoomStateController;
  busy: boolean;
  banner: React.ReactNode;
  onSetWallpaper: () => void;
  /** While the tapped photo flies in, the pager's copy of it stays hidden. */
  heroPending: boolean;
  /** The pager's area, relative to the viewer. */
  onBodyLayout: (rect: Rect) => void;
}) {
  const { photos } = props.params;
  const services = useServices();
  const navigator = useAppNavigator();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // While the photo on screen is zoomed in, a drag pans it and the pager stands still.
  const [pagerLocked, setPagerLocked] = useState(false);
  const pageWidth = size.width * VIEWPORT_FRACTION;
  // Back from the crop screen the pager opens where it was left.
  const [tracker] = useState(() => new PagerTracker(props.currentIndex));
  const [pager] = useState(() => new PagerHandle());
  // Stands the pager on its start page once its page width is known (the first layout's offset is 0).
  useEffect(() => {
    pager.jumpTo(tracker.startIndex * pageWidth);
  }, [pager, tracker, pageWidth]);
  const photo = photos[props.currentIndex] ?? photos[0]!;
  const background = props.overlayVisible ? argbToCss(props.theme.colorScheme.background) : 'black';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const middle = tracker.scrolled(event.nativeEvent.contentOffset.x, pageWidth, photos.length);
    if (middle !== undefined && middle !== props.currentIndex) props.onPageChanged(middle);
  };

  return (
    <View style={styles.fill}>
      {props.overlayVisible ? (
        <ActivityAppBar
          leading="back"
          title={photo.title}
          actions={[]}
          elevation={undefined}
          theme={props.theme}
          onOpenDrawer={() => {}}
          onBack={() => navigator.goBack()}
        />
      ) : null}
      <View
        style={[styles.fill, styles.clip, { backgroundColor: background }]}
        testID="viewer-body"
        onLayout={(event) => {
          const { x, y, width, height } = event.nativeEvent.layout;
          setSize({ width, height });
          props.onBodyLayout({ left: x, top: y, width, height });
        }}
      >
        {size.width > 0 ? (
          <FlatList
            testID="viewer-pager"
            ref={(list) => pager.attach(list)}
            initialNumToRender={photos.length}
            horizontal
            pagingEnabled
            scrollEnabled={!pagerLocked}
            showsHorizontalScrollIndicator={false}
            style={{ width: pageWidth, height: size.height, marginLeft: (size.width - pageWidth) / 2 }}
            data={photos as GalleryPhoto[]}
            keyExtractor={(item, index) => `${index}:${item.image}`}
            initialScrollIndex={tracker.startIndex}
            contentOffset={{ x: tracker.startIndex * pageWidth, y: 0 }}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            windowSize={3}
            renderItem={({ item, index }) => (
              <View style={{ width: pageWidth, height: size.height, alignItems: 'center' }}>
                <ZoomablePhoto
                  uri={packagedAssetUri(item.image)}
                  heroTag={String(index)}
                  width={size.width}
                  height={size.height}
                  active={index === props.currentIndex}
                  controller={props.zoom}
                  onTap={props.onToggleOverlay}
                  label={item.title}
                  hidden={props.heroPending && index === tracker.startIndex}
                  {...(index === props.currentIndex ? { onZoomedInChange: setPagerLocked } : {})}
                />
              </View>
            )}
          />
        ) : null}
        {props.overlayVisible ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="viewer-overlay">
            <FAB icon={zoomIcon} onPress={props.onZoom} accessibilityLabel="Zoom" testID="zoom-button" style={styles.fab} />
            <SharePhotoButton photos={photos} page={() => tracker.page(pageWidth)} />
            {services.device.os !== 'ios' ? (
              <FAB
                icon={wallpaperIcon}
                label="SET AS WALLPAPER"
                onPress={props.onSetWallpaper}
                testID="set-wallpaper-button"
                style={[styles.fab, styles.rtl]}
              />
            ) : null}
          </View>
        ) : null}
        {props.busy ? (
          <View style={styles.busy} testID="wallpaper-busy">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
      {props.banner}
    </View>
  );
}

class PagerHandle {
  private list: FlatList<GalleryPhoto> | null = null;

  attach(list: FlatList<GalleryPhoto> | null): void {
    this.list = list;
  }

  jumpTo(offset: number): void {
    if (offset > 0) this.list?.scrollToOffset({ offset, animated: false });
  }
}

const zoomIcon = (p: { size: number; color: string }) => <MaterialIcons name="zoom-out-map" size={p.size} color={p.color} />;
const shareIcon = (p: { size: number; color: string }) => <MaterialIcons name="share" size={p.size} color={p.color} />;
const wallpaperIcon = (p: { size: number; color: string }) => <MaterialIcons name="wallpaper" size={p.size} color={p.color} />;

/** Shares the photo nearest to the pager's position while the "Sharing" dialog shows. */
function SharePhotoButton(props: { photos: readonly GalleryPhoto[]; page: () => number | undefined }) {
  const services = useServices();
  const appConfig = useAppConfig();
  const [sharing, setSharing] = useState(false);
  const ref = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);
  const press = () => {
    setSharing(true);
    const photo = props.photos[sharedPhotoIndex(props.page(), props.photos.length)]!;
    const context = {
      services,
      appConfig,
      pageHolder: () => undefined,
      measure: () => measureView(ref.current),
    };
    const work = sharePhoto(photo, {
      assetBytes: services.assetBytes,
      stillShown: () => mounted.current,
      shareFiles: (bytes, name) => AppSharer.shareFiles(context, bytes, name),
      logHook,
    }).finally(() => {
      // Closes this dialog only, and only while it is still open.
      if (mounted.current) setSharing(false);
    });
    runDetached(work, 'share photo');
  };
  return (
    <>
      <View ref={ref} collapsable={false}>
        <FAB icon={shareIcon} onPress={press} accessibilityLabel="Share" testID="share-photo-button" style={styles.fab} />
      </View>
      <SharingProgressDialog visible={sharing} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, margin: 16, alignItems: 'flex-end', justifyContent: 'flex-end', gap: 8 },
  fab: { alignSelf: 'flex-end' },
  rtl: { flexDirection: 'row-reverse' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
