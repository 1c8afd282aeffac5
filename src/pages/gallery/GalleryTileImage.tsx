import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { GalleryPhoto } from '#/config/activityConfig';
import { packagedAssetUri } from '#/platform/assets/packagedAssetUri';
import { DECORATIVE_IMAGE_PROPS } from '#/platform/images/PackagedImage';
import { CircularProgress } from '#/ui/CircularProgress';
import { HeroPlacesContext } from './viewer/heroPlaces';

type Loading = { kind: 'loading'; fraction?: number } | { kind: 'loaded' } | { kind: 'failed' };

/**
 * A photo scaled to cover its cell, with progress while it loads and the error glyph when it cannot.
 * It is the hero of its photo (tag: the index): the viewer's photo flies from it and back to it.
 * The tile around it is the button named by the photo, so the picture itself is decorative.
 */
export function GalleryTileImage(props: { index: number; photo: GalleryPhoto }) {
  const theme = useTheme();
  const heroes = useContext(HeroPlacesContext);
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  const tag = String(props.index);
  return (
    <View style={styles.fill} testID={`hero-${props.index}`} ref={(view) => (view && heroes ? heroes.register(tag, view) : undefined)}>
      <Image
        source={{ uri: packagedAssetUri(props.photo.image) }}
        contentFit="cover"
        contentPosition="center"
        style={StyleSheet.absoluteFill}
        {...DECORATIVE_IMAGE_PROPS}
        onProgress={({ loaded, total }) => setLoading({ kind: 'loading', fraction: total > 0 ? loaded / total : undefined })}
        onLoad={() => setLoading({ kind: 'loaded' })}
        onError={() => setLoading({ kind: 'failed' })}
      />
      {loading.kind === 'loading' ? (
        <View style={styles.centre} testID="tile-progress">
          <CircularProgress {...(loading.fraction === undefined ? {} : { value: loading.fraction })} />
        </View>
      ) : null}
      {loading.kind === 'failed' ? (
        <View style={styles.centre} testID="tile-error">
          <MaterialIcons name="error" size={24} color={theme.colors.error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
