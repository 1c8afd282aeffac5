import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { type ReactNode, type Ref, type RefObject, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { FAB } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { argbToCss } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { ActivityAppBar, AppBarTitle } from '#/navigation/appBar/ActivityAppBar';
import { AppBarIconButton } from '#/navigation/appBar/AppBarIconButton';
import type { CropRect } from '#/platform/imageCrop/ImageCropper';
import { bytesToBase64 } from '#/platform/imageCrop/base64';
import { DECORATIVE_IMAGE_PROPS } from '#/platform/images/PackagedImage';
import { type ArrowKey, useArrowKeys } from '#/ui/focus/useArrowKeys';
import { useFocusWithin } from '#/ui/focus/useFocusWithin';
import { FontAwesome5Solid } from '#/ui/fontAwesome5Solid';
import { PHYSICAL_LAYOUT } from '#/ui/layout/physicalLayout';
import { FocusRing, NO_OUTLINE, useKeyboardFocus } from '#/ui/press/FocusRing';
import { CROP_HANDLE_ACCESS } from './cropHandleAccess';
import { areaHeight, areaToRect, type CropArea, type Fit, fitImage, initialArea, moveArea, resizeArea, resizeAreaByKey, type Size } from './cropArea';

const BAND = 'rgba(0, 0, 0, 0.392)';
const TOP_BAND = 16;
const BOTTOM_BAND = 80;
/** The drawn handle: a white circle of this radius. */
const HANDLE_RADIUS = 13;
/** The handle takes touches over a square this wide around its centre: the whole circle and a little more. */
const HANDLE_REACH = 48;

function dataUri(bytes: Uint8Array): string {
  const mime = bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
  return `data:${mime};base64,${bytesToBase64(bytes)}`;
}

/** The crop screen: the photo with an area of the screen's shape, moved by dragging and sized by its corner handle. */
export function CropScreen(props: {
  title: string;
  bytes: Uint8Array;
  theme: AppTheme;
  screen: Size;
  banner: ReactNode;
  /** The height of a snack bar over the bottom of the screen's body (0 without one): the button stands above it. */
  snackHeight: number;
  onCancel: () => void;
  onCrop: (rect: CropRect) => void;
  /** Takes the focus back when the screen goes (the control that opened it went with the viewer's buttons). */
  returnFocusTo: RefObject<View | null>;
}) {
  const iconColor = argbToCss(props.theme.primaryIconTheme.color);
  const uri = useMemo(() => dataUri(props.bytes), [props.bytes]);
  const ratio = props.screen.width / props.screen.height;
  const [box, setBox] = useState<Size | undefined>();
  const [image, setImage] = useState<Size | undefined>();
  const fit = useMemo(() => (box && image ? fitImage(image, box) : undefined), [box, image]);
  const frame = useRef<CropFrameHandle>(null);
  // The screen takes the place of the viewer's buttons: the focus moves into it and back to them.
  const root = useRef<View>(null);
  useFocusWithin(root, true, { returnTo: props.returnFocusTo });

  const crop = () => {
    const area = frame.current?.area();
    if (fit && area && image) props.onCrop(areaToRect(area, fit, ratio, image));
  };

  return (
    <View ref={root} style={styles.fill} testID="crop-screen">
      <ActivityAppBar
        leading="none"
        title={
          <View style={styles.titleRow}>
            <AppBarIconButton icon="close" label="Cancel" color={iconColor} size={24} onPress={props.onCancel} testID="cancel-crop-button" />
            <AppBarTitle text={props.title} theme={props.theme} />
          </View>
        }
        actions={[]}
        elevation={undefined}
        theme={props.theme}
        onOpenDrawer={() => {}}
        onBack={() => {}}
      />
      {/* The photo, the area and the handle are placed in the screen's own coordinates. */}
      <View style={[styles.fill, styles.clip, PHYSICAL_LAYOUT]}>
        <View style={styles.fill}>
          <View style={[styles.band, { height: TOP_BAND }]} />
          <View
            style={[styles.fill, styles.editor]}
            onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
            testID="crop-editor"
          >
            {fit ? (
              <View style={{ position: 'absolute', left: fit.left, top: fit.top, width: fit.width, height: fit.height }}>
                <Image source={{ uri }} contentFit="fill" style={StyleSheet.absoluteFill} accessibilityLabel={props.title} testID="crop-image" />
              </View>
            ) : null}
            {/* Measures the photo's upright size; the editor shows it fitted. */}
            <Image
              source={{ uri }}
              style={styles.probe}
              {...DECORATIVE_IMAGE_PROPS}
              onLoad={(event) => setImage({ width: event.source.width, height: event.source.height })}
              testID="crop-size-probe"
            />
          </View>
          <View style={[styles.band, { height: BOTTOM_BAND }]} />
        </View>
        {/* The area and its handle lie over the whole body, so the handle takes touches where it reaches past the photo. */}
        {fit ? (
          <CropFrame
            key={`${fit.left},${fit.top},${fit.width},${fit.height},${ratio}`}
            ref={frame}
            fit={fit}
            ratio={ratio}
            top={TOP_BAND}
            handleColor={argbToCss(props.theme.colorScheme.onSecondary)}
          />
        ) : null}
        <View style={[styles.cropButton, { bottom: 16 + props.snackHeight }]}>
          <FAB icon={cropIcon} label="Crop and set as wallpaper" onPress={crop} testID="crop-and-set-button" />
        </View>
      </View>
      {props.banner}
    </View>
  );
}

interface CropFrameHandle {
  /** The area as it stands now. */
  area(): CropArea;
}

/**
 * The crop area over the fitted photo (which starts `top` below the frame's top) and its corner
 * handle. The drags run on the UI thread: the area and the handle follow the finger from its first move.
 * In the browser the handle also takes the keyboard's focus, and the arrow keys move it.
 */
function CropFrame({ ref, ...props }: { fit: Fit; ratio: number; top: number; handleColor: string; ref: Ref<CropFrameHandle> }) {
  const { fit, ratio } = props;
  const initial = initialArea(fit, ratio);
  const x = useSharedValue(initial.x);
  const y = useSharedValue(initial.y);
  const width = useSharedValue(initial.width);
  const start = useSharedValue<CropArea>(initial);
  useImperativeHandle(ref, () => ({ area: () => ({ x: x.get(), y: y.get(), width: width.get() }) }), [x, y, width]);

  const left = fit.left;
  const top = props.top + fit.top;
  // Moves count from where the finger went down (not from where the drag was recognised), so the
  // area and the handle follow the finger from its first move on.
  const finger = useSharedValue({ x: 0, y: 0 });
  const remember = (event: { absoluteX: number; absoluteY: number }) => {
    'worklet';
    finger.set({ x: event.absoluteX, y: event.absoluteY });
    start.set({ x: x.get(), y: y.get(), width: width.get() });
  };
  const move = Gesture.Pan()
    .minDistance(1)
    .onBegin(remember)
    .onUpdate((event) => {
      const from = finger.get();
      const next = moveArea(start.get(), event.absoluteX - from.x, event.absoluteY - from.y, fit, ratio);
      x.set(next.x);
      y.set(next.y);
    });
  const resize = Gesture.Pan()
    .minDistance(1)
    .onBegin(remember)
    .onUpdate((event) => {
      const from = finger.get();
      width.set(resizeArea(start.get(), event.absoluteX - from.x, event.absoluteY - from.y, fit, ratio).width);
    });

  const handle = useRef<View>(null);
  const focus = useKeyboardFocus({});
  useArrowKeys(handle, (key: ArrowKey, shift: boolean) => {
    width.set(resizeAreaByKey({ x: x.get(), y: y.get(), width: width.get() }, key, shift, fit, ratio).width);
  });

  const areaStyle = useAnimatedStyle(() => ({
    left: left + x.get(),
    top: top + y.get(),
    width: width.get(),
    height: areaHeight({ x: 0, y: 0, width: width.get() }, ratio),
  }));
  const handleStyle = useAnimatedStyle(() => ({
    left: left + x.get() + width.get() - HANDLE_REACH / 2,
    top: top + y.get() + areaHeight({ x: 0, y: 0, width: width.get() }, ratio) - HANDLE_REACH / 2,
  }));

  return (
    <View style={styles.frame}>
      <GestureDetector gesture={move}>
        <Animated.View testID="crop-area" style={[styles.area, areaStyle]} />
      </GestureDetector>
      <GestureDetector gesture={resize}>
        <Animated.View
          ref={handle}
          {...CROP_HANDLE_ACCESS}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          testID="crop-handle-reach"
          style={[styles.handleReach, NO_OUTLINE, handleStyle]}
        >
          <View testID="crop-handle" style={styles.handle}>
            <FontAwesome5Solid name="arrows-alt-v" size={20} color={props.handleColor} />
          </View>
          {focus.keyboardFocused ? <FocusRing /> : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const cropIcon = (p: { size: number; color: string }) => <MaterialIcons name="crop" size={p.size} color={p.color} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  band: { backgroundColor: BAND },
  editor: { backgroundColor: 'white' },
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  area: { position: 'absolute', borderWidth: 2, borderColor: 'white', boxShadow: '0px 0px 0px 9999px rgba(0, 0, 0, 0.45)' },
  handleReach: { position: 'absolute', width: HANDLE_REACH, height: HANDLE_REACH, alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: 2 * HANDLE_RADIUS,
    height: 2 * HANDLE_RADIUS,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cropButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
});
