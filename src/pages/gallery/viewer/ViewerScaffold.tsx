import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, type RefObject, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useServices } from '#/navigation/services';
import { argbToCss } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { ActivityAppBar } from '#/navigation/appBar/ActivityAppBar';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import type { Rect } from '#/platform/share/ShareService';
import { PHYSICAL_LAYOUT } from '#/ui/layout/physicalLayout';
import { useTextDirection } from '#/ui/text/textDirection';
import type { PhotoViewerParams } from './photoViewerParams';
import { type PagerHandle, PhotoPager } from './PhotoPager';
import { SharePhotoButton } from './SharePhotoButton';
import { ZoomablePhoto } from './ZoomablePhoto';
import type { ZoomStateController } from './zoomState';

/** Each page is this much wider than the view, so a gap shows between two photos while swiping. */
const VIEWPORT_FRACTION = 1.1;
const OVERLAY_MARGIN = 16;

/** The viewer's photos: the app bar, the pager and the buttons over it. */
export function ViewerScaffold({ pager, wallpaperButton, ...props }: {
  params: PhotoViewerParams;
  theme: AppTheme;
  currentIndex: number;
  onPageChanged: (index: number) => void;
  overlayVisible: boolean;
  onToggleOverlay: () => void;
  onZoom: () => void;
  zoom: ZoomStateController;
  busy: boolean;
  banner: ReactNode;
  onSetWallpaper: () => void;
  onBack: () => void;
  /** The page whose photo the hero flight draws meanwhile. */
  hiddenPage: number | undefined;
  /** False while the photo flies: the pager and the buttons wait for it to land. */
  settled: boolean;
  /** The pager's area, relative to the viewer. */
  onBodyLayout: (rect: Rect) => void;
  onPhotoLoaded: (page: number) => void;
  /** The height of the snack bar over the bottom of the pager's area (0 without one): the buttons stand above it. */
  snackHeight: number;
  /** The pager's handle, for the keys and the share button. */
  pager: RefObject<PagerHandle | null>;
  /** Holds the "SET AS WALLPAPER" button, where the focus returns from the wallpaper flow. */
  wallpaperButton: RefObject<View | null>;
}) {
  const { photos } = props.params;
  const services = useServices();
  const direction = useTextDirection();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // While the photo on screen is zoomed in, a drag pans it and the pager stands still.
  const [zoomedIn, setZoomedIn] = useState(false);
  // Back from the crop screen the pager opens where it was left.
  const [startIndex] = useState(props.currentIndex);
  const photo = photos[props.currentIndex] ?? photos[0]!;
  const background = props.overlayVisible ? argbToCss(props.theme.colorScheme.background) : 'black';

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
          onBack={props.onBack}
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
          <View style={[styles.fill, !props.settled && styles.deaf]}>
            <PhotoPager
              ref={pager}
              count={photos.length}
              initialPage={startIndex}
              middle={props.currentIndex}
              width={size.width}
              height={size.height}
              pageWidth={size.width * VIEWPORT_FRACTION}
              locked={zoomedIn || !props.settled}
              rtl={direction === 'rtl'}
              onMiddleChanged={props.onPageChanged}
              renderPage={(index) => (
                <ZoomablePhoto
                  uri={packagedAssetUri(photos[index]!.image)}
                  heroTag={String(index)}
                  width={size.width}
                  height={size.height}
                  active={index === props.currentIndex}
                  controller={props.zoom}
                  onTap={props.onToggleOverlay}
                  label={photos[index]!.title}
                  hidden={props.hiddenPage === index}
                  onLoaded={() => props.onPhotoLoaded(index)}
                  {...(index === props.currentIndex ? { onZoomedInChange: setZoomedIn } : {})}
                />
              )}
            />
          </View>
        ) : null}
        {props.overlayVisible ? (
          // The top-right corner, also from right to left.
          <View
            style={[styles.overlay, PHYSICAL_LAYOUT, { marginBottom: OVERLAY_MARGIN + props.snackHeight }, !props.settled && styles.deaf]}
            testID="viewer-overlay"
          >
            <FAB icon={zoomIcon} onPress={props.onZoom} accessibilityLabel="Zoom" testID="zoom-button" style={styles.fab} />
            <SharePhotoButton photos={photos} pager={pager} />
            {services.device.os !== 'ios' ? (
              // The button is laid out right to left: its icon stands after the label.
              <View ref={wallpaperButton} style={styles.rtl}>
                <FAB icon={wallpaperIcon} label="SET AS WALLPAPER" onPress={props.onSetWallpaper} testID="set-wallpaper-button" style={styles.fab} />
              </View>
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

const zoomIcon = (p: { size: number; color: string }) => <MaterialIcons name="zoom-out-map" size={p.size} color={p.color} />;
const wallpaperIcon = (p: { size: number; color: string }) => <MaterialIcons name="wallpaper" size={p.size} color={p.color} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  deaf: { pointerEvents: 'none' },
  overlay: {
    ...StyleSheet.absoluteFill,
    margin: OVERLAY_MARGIN,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: 8,
    pointerEvents: 'box-none',
  },
  fab: { alignSelf: 'flex-end' },
  rtl: { direction: 'rtl', alignSelf: 'flex-end' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
