import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { FAB } from 'react-native-paper';
import { argbToCss } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { ActivityAppBar, AppBarTitle } from '#/navigation/appBar/ActivityAppBar';
import { AppBarIconButton } from '#/navigation/appBar/AppBarIconButton';
import type { CropRect } from '#/platform/imageCrop/ImageCropper';
import { bytesToBase64 } from '#/platform/imageCrop/base64';
import { areaHeight, areaToRect, type CropArea, fitImage, initialArea, moveArea, resizeArea, type Size } from './cropArea';

const BAND = 'rgba(0, 0, 0, 0.392)';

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
  onCancel: () => void;
  onCrop: (rect: CropRect) => void;
}) {
  const iconColor = argbToCss(props.theme.primaryIconTheme.color);
  const uri = useMemo(() => dataUri(props.bytes), [props.bytes]);
  const ratio = props.screen.width / props.screen.height;
  const [box, setBox] = useState<Size | undefined>();
  const [image, setImage] = useState<Size | undefined>();
  const fit = box && image ? fitImage(image, box) : undefined;
  const [area, setArea] = useState<CropArea | undefined>();
  const shown = fit ? (area ?? initialArea(fit, ratio)) : undefined;
  const [start, setStart] = useState<CropArea | undefined>();
  const move = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => setStart(shown))
    .onUpdate((event) => {
      if (fit && start) setArea(moveArea(start, event.translationX, event.translationY, fit, ratio));
    });
  const resize = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => setStart(shown))
    .onUpdate((event) => {
      if (fit && start) setArea(resizeArea(start, event.translationX, event.translationY, fit, ratio));
    });

  const crop = () => {
    if (fit && shown && image) props.onCrop(areaToRect(shown, fit, ratio, image));
  };

  return (
    <View style={styles.fill} testID="crop-screen">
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
      <View style={[styles.fill, styles.clip]}>
        <View style={styles.fill}>
          <View style={[styles.band, { height: 16 }]} />
          <View style={[styles.fill, styles.editor]} onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
            {fit ? (
              <View style={{ position: 'absolute', left: fit.left, top: fit.top, width: fit.width, height: fit.height }}>
                <Image source={{ uri }} contentFit="fill" style={StyleSheet.absoluteFill} testID="crop-image" />
                {shown ? (
                  <>
                    <GestureDetector gesture={move}>
                      <View
                        testID="crop-area"
                        style={[styles.area, { left: shown.x, top: shown.y, width: shown.width, height: areaHeight(shown, ratio) }]}
                      />
                    </GestureDetector>
                    <GestureDetector gesture={resize}>
                      <View
                        testID="crop-handle"
                        style={[styles.handle, { left: shown.x + shown.width - 13, top: shown.y + areaHeight(shown, ratio) - 13 }]}
                      >
                        <FontAwesome5 name="arrows-alt-v" solid size={20} color={argbToCss(props.theme.colorScheme.onSecondary)} />
                      </View>
                    </GestureDetector>
                  </>
                ) : null}
              </View>
            ) : null}
            {/* Measures the photo's upright size; the editor shows it fitted. */}
            <Image source={{ uri }} style={styles.probe} onLoad={(event) => setImage({ width: event.source.width, height: event.source.height })} />
          </View>
          <View style={[styles.band, { height: 80 }]} />
        </View>
        <View style={styles.cropButton} pointerEvents="box-none">
          <FAB icon={cropIcon} label="Crop and set as wallpaper" onPress={crop} testID="crop-and-set-button" />
        </View>
      </View>
      {props.banner}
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
  area: { position: 'absolute', borderWidth: 2, borderColor: 'white', boxShadow: '0px 0px 0px 9999px rgba(0, 0, 0, 0.45)' },
  handle: {
    position: 'absolute',
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
