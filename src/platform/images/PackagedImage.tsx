import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { packagedImageSource } from '#/platform/assets/packagedAssets';

/** A packaged image scaled to cover its box, centred. */
export function PackagedImage(props: { path: string; style?: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <Image
      source={packagedImageSource(props.path)}
      contentFit="cover"
      contentPosition="center"
      style={props.style}
      testID={props.testID}
      accessible={false}
    />
  );
}
