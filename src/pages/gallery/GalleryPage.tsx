/*
 * Shows a gallery's photos as a grid, with progress, error and snack bar views around it, and
 * opens the viewer from a tapped tile. GalleryPage owns the GalleryCubit and starts a load for
 * each screen size; the cubit's state then flows down to GalleryBody, which picks the view.
 * Effects that belong to a change rather than to a state, such as jumping to the top or raising a
 * snack bar, run in a holder reaction. GridScroller links the page to the list further down, and
 * EndTracker decides when a scroll counts as reaching the end. Tiles hand their measured place to
 * the viewer's route, so that the photo can fly from the tile and back.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';
import { useServices } from '#/navigation/services';
import { logHook } from '#/platform/log/logHook';
import type { GalleryActivityConfig, GalleryPhoto } from '#/config/activityConfig';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';
import { PullToRefresh } from '#/platform/gestures/PullToRefresh';
import { useAppNavigator } from '#/navigation/AppNavigatorContext';
import { runDetached } from '#/state/runDetached';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { useHolderReaction, useHolderState } from '#/state/useHolderState';
import { FocusRing, NO_OUTLINE, useKeyboardFocus } from '#/ui/press/FocusRing';
import { CircularProgress } from '#/ui/CircularProgress';
import { RetryErrorView } from '#/ui/RetryErrorView';
import { GalleryCubit } from './GalleryCubit';
import { type GalleryState, galleryStatePhotos, showsGrid } from './galleryState';
import { SnackBarRegion } from '#/ui/snack/SnackBarRegion';
import { useStartAlignedText } from '#/ui/text/textDirection';
import { GalleryTileImage } from './GalleryTileImage';
import { PhotoRepository } from './PhotoRepository';
import { HeroMeasureContext, HeroPlaces, HeroPlacesContext } from './viewer/heroPlaces';
import { photoViewerPage } from './viewer/photoViewerRoute';
import { preloadPhotoViewer } from './viewer/photoViewerScreen';

/**
 * Used between columns, between rows and in the cell width. The three must agree, or a row would
 * not fill the grid's width exactly.
 */
const GAP = 4;
const PULL_DISPLACEMENT = 40;
/**
 * Five times as long as a plain message, because this bar carries an action to press.
 */
const RESTORED_SNACK_MS = 20_000;
const MESSAGE_SNACK_MS = 4_000;
const RESTORED_TEXT = 'Network connection restored';

/**
 * Having no snack is expressed by undefined in the page's state, not by a kind of its own.
 */
type Snack = { kind: 'restored' } | { kind: 'message'; text: string };

/** The page of a gallery activity: its photos as a grid of square tiles. */
export function GalleryPage(props: { config: GalleryActivityConfig }) {
  const services = useServices();
  // The photos are read when this factory runs, so the repository keeps the list it was built
  // with.
  const cubit = useOwnedHolder(
    () => new GalleryCubit({ repository: new PhotoRepository(props.config.photos), connectivity: services.connectivity, logHook }),
  );
  useEffect(preloadPhotoViewer, []);

  // A load at each change of the screen's size (the first layout included).
  const { width, height } = useWindowDimensions();
  // Turning the screen changes width and height and so loads again, passing through
  // GalleryLoading. The promise goes to runDetached because an effect cannot wait for it.
  useEffect(() => {
    runDetached(cubit.loadPictures({ width, height }), 'gallery load');
  }, [cubit, width, height]);
  const state = useHolderState(cubit);
  // Kept in state so that the same object survives each render. The list attaches to it and the
  // reaction below uses it, so a new one per render would lose the list.
  const [scroller] = useState(() => new GridScroller());
  const [snack, setSnack] = useState<Snack | undefined>();
  const [heroes] = useState(() => new HeroPlaces());
  // Reacts to transitions, so a snack bar that was dismissed does not come back merely because the
  // page renders again in the same state.
  useHolderReaction(cubit, (next) => {
    // The refreshing state still carries the photos, so the grid stays in place and the new result
    // is seen from its first row.
    if (next.kind === 'GalleryRefreshing') scroller.jumpToTop();
    if (next.kind === 'GalleryConnectionRestored') setSnack({ kind: 'restored' });
    if (next.kind === 'GalleryMoreError') setSnack({ kind: 'message', text: next.message });
  });

  const content = (
    <View style={styles.fill}>
      <GalleryBody
        state={state}
        config={props.config}
        scroller={scroller}
        onRefresh={() => cubit.refreshPictures()}
        onRetry={() => runDetached(cubit.loadPictures(Dimensions.get('window')), 'gallery retry')}
        onEndReached={() => {
          services.logger.developer('onPaginationTriggered');
          runDetached(cubit.loadMorePictures(), 'gallery paging');
        }}
      />
      <GallerySnackBar snack={snack} onDismiss={() => setSnack(undefined)} onRefresh={() => runDetached(cubit.refreshPictures(), 'gallery refresh')} />
    </View>
  );
  // The tiles are the heroes the viewer's photo flies from and back to.
  return <ActivityScaffold config={props.config} content={<HeroPlacesContext.Provider value={heroes}>{content}</HeroPlacesContext.Provider>} />;
}

/** The page's snack bar, announced through a live region that stands before any text. */
function GallerySnackBar(props: { snack: Snack | undefined; onDismiss: () => void; onRefresh: () => void }) {
  // The announced text is worked out here, outside the bar itself, so the live region is present
  // even while there is no snack.
  const { snack } = props;
  return (
    <SnackBarRegion text={snack === undefined ? undefined : snack.kind === 'message' ? snack.text : RESTORED_TEXT} testID="gallery-snack-region">
      <GallerySnackBarView {...props} />
    </SnackBarRegion>
  );
}

function GallerySnackBarView(props: { snack: Snack | undefined; onDismiss: () => void; onRefresh: () => void }) {
  const theme = useTheme();
  const startAligned = useStartAlignedText();
  const { snack } = props;
  // Messages use the theme's error colours and have no action. They are mounted only while a
  // message stands, hence the fixed visible.
  if (snack?.kind === 'message') {
    return (
      <Snackbar visible onDismiss={props.onDismiss} duration={MESSAGE_SNACK_MS} style={{ backgroundColor: theme.colors.error }}>
        <Text style={[{ color: theme.colors.onError }, startAligned]}>{snack.text}</Text>
      </Snackbar>
    );
  }
  // Also reached without a snack. The bar then stays mounted with visible false, which lets it
  // animate in and out instead of appearing and vanishing abruptly.
  return (
    <Snackbar
      visible={snack?.kind === 'restored'}
      onDismiss={props.onDismiss}
      duration={RESTORED_SNACK_MS}
      action={{ label: 'REFRESH', onPress: props.onRefresh }}
      testID="gallery-restored-snack"
    >
      {RESTORED_TEXT}
    </Snackbar>
  );
}

/**
 * Chooses between grid, error view and progress. Leaving the grid unmounts it, so its measured
 * width, scroll position and refreshing flag start afresh when it returns.
 */
function GalleryBody(props: {
  state: GalleryState;
  config: GalleryActivityConfig;
  scroller: GridScroller;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
  onEndReached: () => void;
}) {
  const { state } = props;
  // Asked first, so that a failed refresh keeps its photos on screen instead of giving way to the
  // error view.
  if (showsGrid(state)) {
    return (
      <GalleryGrid
        photos={galleryStatePhotos(state)}
        config={props.config}
        scroller={props.scroller}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        loadingMore={state.kind === 'GalleryLoadingMore'}
      />
    );
  }
  if (state.kind === 'GalleryError') return <RetryErrorView title={state.title} message={state.message} onRetry={props.onRetry} />;
  // What remains is neither a grid nor an error, as before the first load and during one.
  return (
    <View style={styles.centre} testID="gallery-progress">
      <CircularProgress size={48} />
    </View>
  );
}

function GalleryGrid(props: {
  photos: readonly GalleryPhoto[];
  config: GalleryActivityConfig;
  scroller: GridScroller;
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
  loadingMore: boolean;
}) {
  const theme = useTheme();
  // At least one column, since the cell width divides by this number. It also serves as the list's
  // key: FlatList cannot change numColumns while mounted, so another count has to build a new
  // list.
  const columns = Math.max(1, props.config.columnCount);
  // Zero until the first layout event. This is the width of the grid's own container, which need
  // not equal the window's.
  const [width, setWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [tracker] = useState(() => new EndTracker());
  // For a width of 360 and three columns this is (360 − 4 × 2) / 3 = 117.33. Before layout the
  // cells have size 0, as the formula would otherwise give a negative size.
  const cell = width > 0 ? (width - GAP * (columns - 1)) / columns : 0;
  // The flag belongs to the pull gesture alone, so a refresh from the snack bar does not show the
  // pull indicator. It is cleared in finally, because otherwise a rejected refresh would leave the
  // indicator spinning.
  const refresh = () => {
    setRefreshing(true);
    runDetached(props.onRefresh().finally(() => setRefreshing(false)), 'gallery refresh');
  };
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PullToRefresh refreshing={refreshing} onRefresh={refresh} displacement={PULL_DISPLACEMENT} color={theme.colors.primary}>
        {(refreshControl) => (
          <FlatList
            ref={(list) => props.scroller.attach(list)}
            testID="gallery-grid"
            style={styles.fill}
            data={props.photos as GalleryPhoto[]}
            key={columns}
            numColumns={columns}
            keyExtractor={(photo, index) => `${index}:${photo.image}`}
            columnWrapperStyle={columns > 1 ? { gap: GAP } : undefined}
            ItemSeparatorComponent={RowGap}
            refreshControl={refreshControl}
            onScroll={(event) => {
              // Paging asks for more only when a drag towards the end stands exactly at the end (not in an overscroll).
              const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
              // The largest offset without overscroll: content 2000 high in a viewport of 640 ends
              // at 1360. It is zero or negative when the content fits.
              const end = contentSize.height - layoutMeasurement.height;
              if (tracker.reachedEnd(contentOffset.y, end)) props.onEndReached();
            }}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <GalleryTile photos={props.photos} index={index} photo={item} config={props.config} size={cell} />
            )}
          />
        )}
      </PullToRefresh>
      {props.loadingMore ? (
        <View style={styles.more}>
          <CircularProgress />
        </View>
      ) : null}
    </View>
  );
}

/** Tells a scroll towards the end that stands exactly at the end (not in an overscroll past it). */
class EndTracker {
  /**
   * The offset of the previous scroll event. A new grid starts at the top, hence 0.
   */
  private last = 0;

  reachedEnd(offset: number, end: number): boolean {
    // Compared before the old offset is overwritten on the next line, since afterwards the
    // direction would be lost.
    const towardsEnd = offset > this.last;
    this.last = offset;
    // With the end at 1360, moving from 1300 to 1359.8 counts, as half a unit of tolerance absorbs
    // fractional offsets. An overscroll to 1372 does not, nor does springing back from there to
    // 1360, because that moves away from the end. Content that fits the viewport has no end to
    // reach.
    return end > 0 && towardsEnd && Math.abs(offset - end) < 0.5;
  }
}

/** Lets the page jump its grid to the top. */
class GridScroller {
  /**
   * Null while no grid is mounted, for example during loading.
   */
  private list: FlatList<GalleryPhoto> | null = null;

  /**
   * Serves as the list's ref callback, so React passes null on unmount. The callback is a new
   * function on each render, so React also detaches and attaches again whenever the grid renders.
   */
  attach(list: FlatList<GalleryPhoto> | null): void {
    this.list = list;
  }

  jumpToTop(): void {
    // Does nothing without a list. The jump is not animated, so the grid stands at the top at
    // once.
    this.list?.scrollToOffset({ offset: 0, animated: false });
  }
}

/**
 * The list puts this between rows and not after the last one. Gaps within a row come from
 * columnWrapperStyle.
 */
const RowGap = () => <View style={{ height: GAP }} />;

/**
 * One square cell that opens the viewer at its own index. It takes the whole photo list along, so
 * the viewer can page to the neighbours.
 */
function GalleryTile(props: { photos: readonly GalleryPhoto[]; index: number; photo: GalleryPhoto; config: GalleryActivityConfig; size: number }) {
  const { coordinator } = useServices();
  const navigator = useAppNavigator();
  const measure = useContext(HeroMeasureContext);
  const heroes = useContext(HeroPlacesContext);
  const ref = useRef<View>(null);
  const focus = useKeyboardFocus({});
  const open = () => {
    // The tile's place is measured now and read by the viewer's first frame: the photo flies from it.
    const origin = measure(ref.current);
    // Lets the viewer ask later where a tile stands, since the photo on screen when leaving may
    // differ from the one tapped. Without a HeroPlaces provider the route gets no heroPlace key at
    // all.
    const heroPlace = heroes ? (tag: string) => heroes.place(tag, measure) : undefined;
    const route = photoViewerPage.route({
      photos: props.photos,
      initialIndex: props.index,
      config: props.config,
      origin,
      ...(heroPlace ? { heroPlace } : {}),
    });
    // The gallery's configuration is passed as the target, so the coordinator's listeners see this
    // activity and not a separate one for the viewer.
    runDetached(coordinator.pushThroughCoordinator(props.config, navigator, route), 'open photo viewer');
  };
  return (
    <Pressable
      ref={ref}
      onPress={open}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[{ width: props.size, height: props.size }, NO_OUTLINE]}
      testID={`gallery-tile-${props.index}`}
      role="button"
      aria-label={props.photo.title}
    >
      <GalleryTileImage index={props.index} photo={props.photo} />
      {focus.keyboardFocused ? <FocusRing /> : null}
    </Pressable>
  );
}

/**
 * The fill style gives the nested containers the full height. Without it the list would have no
 * bounded viewport to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
